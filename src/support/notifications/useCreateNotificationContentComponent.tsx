/*
 * Maps a pending notification to what the user sees: a banner component, a full-screen scene
 * beside a banner, a popup, or nothing. The hook gathers navigation, link and display actions and
 * returns a factory that switches on the record's type. Side effects on the display store happen
 * while the factory runs, whereas dismissal, tracking and navigation wait for a press. It
 * therefore has to be called once per record, from an effect and not during render.
 */
import { useCallback, type ComponentType } from 'react';
import { userTracker } from '../../app/tracker';
import { useOpenDeepLinkUrl } from '../../app/links';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { useDisplayActions, useDisplayStore } from '../../ui/display/displayStore';
import { NotificationBasicTemplate, NotificationLandmarkBasicContainer } from './NotificationBanners';
import type { InAppNotification, InAppNotificationPayload } from './types';

/**
 * Start of the lock owner's name, as in `notification:LANDMARK_OPENED`. The subscriber compares
 * against it, so a running scene's lock does not hold back the next notification, while another
 * owner's lock does.
 */
export const NOTIFICATION_OWNER_PREFIX = 'notification:';
export const LANDMARK_SCENE_MS = 4000;

export type NotificationBanner = ComponentType<{ onPress: () => void }>;
/**
 * Null means there is no banner to show, not that nothing happened: the popup case has already
 * opened its popup by then.
 */
export type NotificationContentFactory = (args: {
  notification: InAppNotification;
  dismiss: (id: InAppNotification['id']) => void;
}) => NotificationBanner | null;

type SceneShow = (payload: InAppNotificationPayload) => { show: () => void; hide: () => void };

/** Turns a polled record into its presentation; calling it takes the lock and starts the scene where the type has one. */
export function useCreateNotificationContentComponent(): NotificationContentFactory {
  const actions = useDisplayActions();
  const navigation = useTypedNavigation();
  const openDeepLinkUrl = useOpenDeepLinkUrl();

  return useCallback<NotificationContentFactory>(
    ({ notification, dismiss }) => {
      // A null or absent payload becomes an empty object, so the field reads below give undefined
      // and take their fallbacks instead of throwing.
      const payload = notification.payload ?? {};
      const { id } = notification;

      const landmarkBanner = (event: string, then?: () => void): NotificationBanner =>
        function LandmarkBanner({ onPress }) {
          return (
            <NotificationLandmarkBasicContainer
              payload={payload}
              onPress={() => {
                // The caller's `onPress` takes the banner down first; then the record is marked as
                // seen by its id.
                onPress();
                dismiss(id);
                userTracker.track(event, { ...payload });
                then?.();
              }}
            />
          );
        };

      /** Lock, scene on, and 4 s later scene off and our own hold released. */
      const playScene = (type: string, scene: ReturnType<SceneShow>) => {
        const owner = `${NOTIFICATION_OWNER_PREFIX}${type}`;
        // Read through `getState` at call time, so the factory does not subscribe to the lock and
        // keeps its identity when the lock changes.
        useDisplayStore.getState().screenOverlayMutex.lock(owner);
        scene.show();
        // Tied to no component: pressing the banner after 1 s removes the banner, but the scene
        // and the lock still last the full 4 s.
        setTimeout(() => {
          scene.hide();
          // A ride or popup that took the lock meanwhile keeps it.
          useDisplayStore.getState().screenOverlayMutex.unlockIfLockedBy(owner);
        }, LANDMARK_SCENE_MS);
      };

      switch (notification.type) {
        case 'LANDMARK_OPENED':
          playScene(notification.type, {
            show: () => actions.landmarkFoundAnimation.show({ landmarkImageUrl: payload.imageUrl ?? '' }),
            hide: () => actions.landmarkFoundAnimation.hide(),
          });
          return landmarkBanner('notification:landmark:press');
        case 'LANDMARK_VISITED':
          // No scene here, so the screen lock is left alone.
          return landmarkBanner('noti:landmark:visited:press');
        case 'LANDMARK_RANK_LEVEL_UP':
          playScene(notification.type, {
            show: () => actions.landmarkLevelUpAnimation.show({ landmarkImageUrl: payload.imageUrl ?? '' }),
            hide: () => actions.landmarkLevelUpAnimation.hide(),
          });
          return landmarkBanner('noti:landmark:levelup:press');
        case 'LANDMARK_CHAMPION_ACHIEVED': {
          playScene(notification.type, {
            show: () => actions.landmarkChampionAchievedAnimation.show({ landmarkName: payload.name ?? '' }),
            hide: () => actions.landmarkChampionAchievedAnimation.hide(),
          });
          const landmarkId = payload.landmarkId as number;
          return function ChampionBanner({ onPress }) {
            return (
              <NotificationBasicTemplate
                payload={payload}
                onPress={() => {
                  onPress();
                  dismiss(id);
                  userTracker.track('noti:landmark_champion:press', { ...payload });
                  // The detail screen goes in first and the comment screen on top of it, so going
                  // back from the comment leads to the landmark.
                  navigation.navigate('MyLandmarkDetail', { landmarkId });
                  navigation.push('WriteChampionComment', { landmarkId, from: 'MyLandmarkDetail' });
                }}
              />
            );
          };
        }
        case 'NOTIFICATION_POPUP':
          actions.notificationPopup.show({
            imageUrl: payload.popupImageUrl ?? '',
            deepLinkUrl: notification.link ?? '',
            onPress: () => dismiss(id),
          });
          return null;
        default:
          // The comparison is with text: `'true'` gives a banner, while a boolean true or a
          // missing field gives null.
          if (payload.showDefaultComponent !== 'true') return null;
          return function OtherBanner({ onPress }) {
            return (
              <NotificationBasicTemplate
                payload={payload}
                onPress={() => {
                  onPress();
                  dismiss(id);
                  // Through the router: app links open routes, outside ones only the allowed schemes.
                  if (notification.link) openDeepLinkUrl(notification.link);
                }}
              />
            );
          };
      }
    },
    [actions, navigation, openDeepLinkUrl],
  );
}

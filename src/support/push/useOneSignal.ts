import { useEffect } from 'react';
import { useSendPushNotificationState } from '../../account/profile';
import { profileDefault, useFetchProfile } from '../../shared/profile';
import { useOpenDeepLinkUrl } from '../../app/links';
import { userTracker } from '../../app/tracker';
import { push } from '../../platform/push';
import { useInitialLaunchUrlActions } from './initialLaunchUrlStore';

export const USER_NAME_TAG = 'user_name';

/**
 * Keeps the server told of this device's push id, names the device at the push service once,
 * and opens a pressed push's link, noting it so the home modals keep out of its way.
 */
export function useOneSignal(): void {
  const { data } = useFetchProfile();
  const { pushId, name } = data ?? profileDefault();
  const { mutate: sendPushNotificationState } = useSendPushNotificationState();
  const openDeepLinkUrl = useOpenDeepLinkUrl();
  const { setLaunchUrl } = useInitialLaunchUrlActions();

  useEffect(() => {
    let alive = true;
    void push.getDeviceState().then((state) => {
      const subscriberId = state?.subscriberId;
      // Only a new id is reported: a changed permission alone is not.
      if (!alive || !subscriberId || subscriberId === pushId) return;
      sendPushNotificationState({ pushId: subscriberId, isAllowed: state.isNotificationAllowed ?? false });
    });
    return () => {
      alive = false;
    };
  }, [pushId, sendPushNotificationState]);

  useEffect(() => {
    let alive = true;
    void push.getTags().then((tags) => {
      // The first name stays: a renamed account keeps the device's tag.
      if (alive && !(tags && USER_NAME_TAG in tags)) push.sendTag(USER_NAME_TAG, name);
    });
    return () => {
      alive = false;
    };
  }, [name]);

  useEffect(() => {
    push.setNotificationOpenedHandler((notification) => {
      userTracker.track('pushNotification:pressed', { ...notification });
      const url = notification.launchURL || null;
      setLaunchUrl(url);
      // Through the app's router: its own links open routes, others only the allowed schemes.
      if (url) openDeepLinkUrl(url);
    });
  }, [openDeepLinkUrl, setLaunchUrl]);
}

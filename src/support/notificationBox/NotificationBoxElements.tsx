import { Suspense, useEffect, type ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SkeletonPlaceholder, Stack, TouchableScale } from '../../ui/components';
import { ChevronRightIcon } from '../../assets/icons/svg';
import { useOpenDeepLinkUrl } from '../../app/links';
import { RedDot } from './RedDot';
import { tw } from '../../ui/styles/tw';
import { useDismissNotification } from '../notifications';
import { mergeNotificationBoxElements, type NotificationBoxTabKind } from './mergeNotificationBoxElements';
import { useNotificationBoxElements } from './useNotificationBoxElements';
import { useNotificationBoxOpened } from './useNotificationBoxOpened';
import type { NotificationBoxElement } from './types';

export interface NotificationBoxElementEachProps {
  notification: NotificationBoxElement;
  openDeepLinkUrl: (url: string) => void;
  dismiss: (id: NotificationBoxElement['id']) => void;
}

export function NotificationBoxElementEach({ notification, openDeepLinkUrl, dismiss }: NotificationBoxElementEachProps) {
  const { title, content, thumbnailImageUrl, deepLinkUrl, shouldBeAcknowledged } = notification;
  const onPress = () => {
    if (deepLinkUrl) openDeepLinkUrl(deepLinkUrl);
    dismiss(notification.id);
  };
  return (
    <TouchableScale accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={tw`flex-row items-center gap-4 p-4`}>
      <View style={tw`flex-1 flex-row gap-2`}>
        <View>
          <Image source={{ uri: thumbnailImageUrl }} style={tw`h-9 w-9 rounded-lg`} />
          {shouldBeAcknowledged ? <RedDot dotStyle={tw`-left-1 right-auto`} /> : null}
        </View>
        <Stack spacing={4} containerStyle={tw`flex-1`}>
          <Text numberOfLines={2} style={tw.style('text-base font-bold', shouldBeAcknowledged ? 'text-stone-900' : 'text-stone-600')}>
            {title}
          </Text>
          <Text numberOfLines={3} style={tw.style('text-xs', shouldBeAcknowledged ? 'text-stone-600' : 'text-stone-400')}>
            {content}
          </Text>
        </Stack>
      </View>
      {deepLinkUrl ? <ChevronRightIcon testID="notification-box-chevron" /> : null}
    </TouchableScale>
  );
}

export interface NotificationBoxElementsTemplateProps {
  openDeepLinkUrl: (url: string) => void;
  notifications: NotificationBoxElement[];
  dismiss: (id: NotificationBoxElement['id']) => void;
}

export function NotificationBoxElementsTemplate({ openDeepLinkUrl, notifications, dismiss }: NotificationBoxElementsTemplateProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {notifications.map((notification) => (
        <NotificationBoxElementEach
          key={notification.id}
          notification={notification}
          openDeepLinkUrl={openDeepLinkUrl}
          // Only an entry still to be acknowledged sends the dismissal.
          dismiss={(id) => (notification.shouldBeAcknowledged ? dismiss(id) : undefined)}
        />
      ))}
    </ScrollView>
  );
}

/** Every tab reads both lists (page 0 of each); the tab decides which it shows. */
export function NotificationBoxElementsContainer({ kind }: { kind: NotificationBoxTabKind }) {
  const { data: general } = useNotificationBoxElements({ kind: 'GENERAL', page: 0 });
  const { data: my } = useNotificationBoxElements({ kind: 'MY', page: 0 });
  const { mutate: notificationBoxOpened } = useNotificationBoxOpened();
  const { mutate: dismissNotification } = useDismissNotification();
  const openDeepLinkUrl = useOpenDeepLinkUrl();

  // Seeing the lists, and every new answer of them, tells the server the box was opened.
  useEffect(() => {
    notificationBoxOpened();
  }, [general, my, notificationBoxOpened]);

  return (
    <NotificationBoxElementsTemplate
      openDeepLinkUrl={openDeepLinkUrl}
      notifications={mergeNotificationBoxElements(kind, general.content, my.content)}
      dismiss={(id) => dismissNotification(id)}
    />
  );
}

function SkeletonEach() {
  return (
    <View style={tw`flex-row gap-4 p-4`}>
      <SkeletonPlaceholder>
        <View style={tw`h-9 w-9`} />
      </SkeletonPlaceholder>
      <View style={tw`gap-1`}>
        <SkeletonPlaceholder>
          <View style={{ height: 18, width: 160 }} />
        </SkeletonPlaceholder>
        <View style={tw`gap-0.5`}>
          <SkeletonPlaceholder>
            <View style={{ height: 16, width: 240 }} />
          </SkeletonPlaceholder>
          <SkeletonPlaceholder>
            <View style={{ height: 16, width: 200 }} />
          </SkeletonPlaceholder>
        </View>
      </View>
    </View>
  );
}

export function NotificationBoxSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View testID="notification-box-skeleton">
          <SkeletonEach />
          <SkeletonEach />
          <SkeletonEach />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

export const NotificationBoxAllContainerSuspense = () => (
  <NotificationBoxSuspense>
    <NotificationBoxElementsContainer kind="ALL" />
  </NotificationBoxSuspense>
);
export const NotificationBoxGeneralContainerSuspense = () => (
  <NotificationBoxSuspense>
    <NotificationBoxElementsContainer kind="GENERAL" />
  </NotificationBoxSuspense>
);
export const NotificationBoxMyContainerSuspense = () => (
  <NotificationBoxSuspense>
    <NotificationBoxElementsContainer kind="MY" />
  </NotificationBoxSuspense>
);

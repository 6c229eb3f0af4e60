import { useEffect, useRef } from 'react';
import { useDisplayActions, useDisplayStore, useScreenOverlayMutex } from '../../ui/display/displayStore';
import { NOTIFICATION_OWNER_PREFIX, type NotificationContentFactory } from './useCreateNotificationContentComponent';
import { useDismissNotification } from './useDismissNotification';
import { useFetchNotification } from './useFetchNotification';

/** Presents the polled notification when no banner is up and no ride or notice popup holds the screen. */
export function useSubscribeNotification({ createNotificationContentComponent }: { createNotificationContentComponent: NotificationContentFactory }) {
  const { data: notification } = useFetchNotification();
  const { locked, lockedBy } = useScreenOverlayMutex();
  const actions = useDisplayActions();
  const { mutate: dismiss } = useDismissNotification();
  const factory = useRef(createNotificationContentComponent);
  factory.current = createNotificationContentComponent;
  // The record last presented: a lock change before the next poll must not present it a second time.
  const presented = useRef<typeof notification>(undefined);

  useEffect(() => {
    if (!notification || notification === presented.current) return;
    if (useDisplayStore.getState().notification.show) return;
    if (locked && !lockedBy.startsWith(NOTIFICATION_OWNER_PREFIX)) return;
    presented.current = notification;
    const Banner = factory.current({ notification, dismiss: (id) => dismiss(id) });
    if (!Banner) return;
    actions.notification.show(<Banner onPress={() => actions.notification.hide()} />);
    // The query keeps an equal answer's identity, so an unchanged poll starts no check.
  }, [notification, locked, lockedBy, actions, dismiss]);
}

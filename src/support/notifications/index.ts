export { useDismissNotification } from './useDismissNotification';
export { useCreateNotificationContentComponent } from './useCreateNotificationContentComponent';
export { useSubscribeNotification } from './useSubscribeNotification';
export { NotificationContainers, NotificationPopupContainer } from './NotificationHosts';

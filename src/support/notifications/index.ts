export { useDismissNotification, dismissNotification } from './useDismissNotification';
export { useFetchNotification } from './useFetchNotification';
export { notificationApiAdapter, NotificationApiAdapter, notificationKeys } from './notificationApiAdapter';
export { useCreateNotificationContentComponent } from './useCreateNotificationContentComponent';
export { useSubscribeNotification } from './useSubscribeNotification';
export { NotificationContainers, NotificationPopupContainer, useSlideAnimation } from './NotificationHosts';
export { NotificationBasicTemplate, NotificationLandmarkBasicContainer } from './NotificationBanners';
export type { InAppNotification, InAppNotificationPayload } from './types';

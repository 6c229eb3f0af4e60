export { useDismissNotification, dismissNotification } from './useDismissNotification';
export { fetchNotification, useFetchNotification } from './useFetchNotification';
export { notificationKeys } from './notificationKeys';
export { useCreateNotificationContentComponent } from './useCreateNotificationContentComponent';
export { useSubscribeNotification } from './useSubscribeNotification';
export { NotificationContainers, NotificationPopupContainer, useSlideAnimation } from './NotificationHosts';
export { NotificationBasicTemplate, NotificationLandmarkBasicContainer } from './NotificationBanners';
export type { InAppNotification, InAppNotificationPayload } from './types';

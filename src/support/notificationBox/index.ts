export { notificationBoxKeys } from './notificationBoxKeys';
export { NotificationBoxScreen } from './NotificationBoxScreen';
export { useIsRedDotOnNotificationIcon } from './useIsRedDotOnNotificationIcon';
export { notificationBoxApiAdapter, NotificationBoxApiAdapter } from './notificationBoxApiAdapter';
export { useNotificationBoxElements } from './useNotificationBoxElements';
export { useNotificationBoxOpened } from './useNotificationBoxOpened';
export type { NotificationBoxElement, NotificationBoxPage } from './types';

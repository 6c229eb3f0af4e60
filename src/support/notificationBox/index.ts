export { notificationBoxKeys } from './notificationBoxKeys';
export { NotificationBoxScreen } from './NotificationBoxScreen';
export { isRedDotOnNotificationIcon, useIsRedDotOnNotificationIcon } from './useIsRedDotOnNotificationIcon';
export { getNotificationBoxElements, useNotificationBoxElements } from './useNotificationBoxElements';
export { notificationBoxOpened, useNotificationBoxOpened } from './useNotificationBoxOpened';
export type { NotificationBoxElement, NotificationBoxPage } from './types';
export { RedDot } from './RedDot';

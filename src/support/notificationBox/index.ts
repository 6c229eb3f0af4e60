export { notificationBoxKeys } from './notificationBoxKeys';
export { useIsRedDotOnNotificationIcon } from './useIsRedDotOnNotificationIcon';
export { RedDot } from './RedDot';

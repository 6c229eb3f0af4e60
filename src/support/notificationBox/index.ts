export { notificationBoxKeys } from './notificationBoxKeys';

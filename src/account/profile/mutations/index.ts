export * from './useSaveAppVersions';
export * from './useSaveDeviceInfo';
export * from './useSendPushNotificationState';
export * from './useSaveUserMarketingState';
// The position report is the location feature's; the account exports it with its own writes.
export { saveUserLocation, useSaveUserLocation } from '../../../home/location';

export { useFetchUserMarketingState } from './useFetchUserMarketingState';
export { useSaveUserMarketingState } from './useSaveUserMarketingState';
export { useSendPushNotificationState } from './useSendPushNotificationState';
export { useUpdateAppVersions } from './useUpdateAppVersions';
export { useUpdateDeviceInfo } from './useUpdateDeviceInfo';

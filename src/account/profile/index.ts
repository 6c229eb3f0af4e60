export { fetchUserMarketingState, useFetchUserMarketingState } from './useFetchUserMarketingState';
export { saveAppVersions, useSaveAppVersions, type AppVersionsBody } from './useSaveAppVersions';
export { saveDeviceInfo, useSaveDeviceInfo, type DeviceInfoBody } from './useSaveDeviceInfo';
export { saveUserMarketingState, useSaveUserMarketingState } from './useSaveUserMarketingState';
export { sendPushNotificationState, useSendPushNotificationState, type PushNotificationStateBody } from './useSendPushNotificationState';
export { useUpdateAppVersions } from './useUpdateAppVersions';
export { readDeviceInfo, useUpdateDeviceInfo } from './useUpdateDeviceInfo';

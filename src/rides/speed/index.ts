export type * from './types';
export { speedSettingsDefault } from './speedSettingsDefault';
export { fetchSpeedSettings, useFetchSpeedSettings } from './useFetchSpeedSettings';
export { updateSpeedSettings, useUpdateSpeedSettings } from './useUpdateSpeedSettings';
export {
  SpeedSettingBottomSheet,
  SpeedSettingPanel,
  SpeedSettingSwitch,
  SpeedItem,
  EncourageLicenseRegisterForSpeedSetting,
} from './SpeedSettingBottomSheet';

export { speedSettingsDefault } from './speedSettingsDefault';
export { useFetchSpeedSettings } from './useFetchSpeedSettings';
export { SpeedSettingBottomSheet } from './SpeedSettingBottomSheet';

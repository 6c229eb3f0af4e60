// The position watch and the position log are the location feature's; the account exports them
// with its own user hooks.
export { useUpdateLocation, useLogUserLocation } from '../../../home/location';
export * from './useUpdateAppVersions';
export * from './useUpdateDeviceInfo';
export * from './useProfile';

export type { AdjustedLocation, VehicleGpsPosition } from './types';
export { location, Location } from './location';
export { useLocationStore, useUserLocation, useHasUserLocation, useLocationActions } from './locationStore';
export { saveUserLocation, useSaveUserLocation } from './useSaveUserLocation';
export { useLogUserLocation } from './useLogUserLocation';
export { useAfterGetLocation } from './useAfterGetLocation';
export { useUpdateLocation } from './useUpdateLocation';
export { useFocusUserLocation } from './useFocusUserLocation';

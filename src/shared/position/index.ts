export type { AdjustedLocation, VehicleGpsPosition } from './types';
export { location } from './location';
export { useLocationStore, useUserLocation, useLocationActions } from './locationStore';
export { useLogUserLocation } from './useLogUserLocation';
export { useAfterGetLocation } from './useAfterGetLocation';
export { useUpdateLocation } from './useUpdateLocation';
export { useFocusUserLocation } from './useFocusUserLocation';

export { useMapStore, useMapActions, useMapBounds, useScreenCenter, getMinRadius, type RegionDelta } from './mapStore';
export {
  useSelectStore,
  useSelectActions,
  useSelectedVehicle,
  useSelectedParkingZone,
  useIsVehicleSelected,
  type SelectableParkingZone,
} from './selectStore';
export type { VehicleInBound, VehicleDetail, VehicleTrace, RateWithReason } from './vehicles';
export { useMapSearchQuery, type MapSearchOptions } from './useMapSearchQuery';
export { useTargetCoord, type TargetCoord } from './useTargetCoord';

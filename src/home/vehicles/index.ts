export { vehicleKeys } from './vehicleKeys';
export { fetchVehiclesInBound, useFetchVehiclesInBound } from './useFetchVehiclesInBound';
export { fetchVehicleDetail, useFetchVehicleDetail, useFetchVehicleDetailAsMutation } from './useFetchVehicleDetail';
export { fetchRecentRidePath, useFetchRecentRidePath } from './useFetchRecentRidePath';
export { VehicleMarkers } from './VehicleMarkers';
export { KickboardMarker, type KickboardMarkerProps } from './KickboardMarker';
export { RecentRidePath } from './RecentRidePath';
export { calcAngleFromCoordinates } from './calcAngleFromCoordinates';
export { getMarkerImage, getMarkerLayout, LOW_BATTERY } from './getMarkerImage';

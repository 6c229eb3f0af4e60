export { vehicleKeys } from './vehicleKeys';
export { useFetchVehiclesInBound } from './useFetchVehiclesInBound';
export { useFetchVehicleDetail, useFetchVehicleDetailAsMutation } from './useFetchVehicleDetail';

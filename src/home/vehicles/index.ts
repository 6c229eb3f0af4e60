export { useFetchVehiclesInBound } from './useFetchVehiclesInBound';

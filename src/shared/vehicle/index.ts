export { vehicleKeys } from './vehicleKeys';
export { useFetchVehicleDetail, useFetchVehicleDetailAsMutation } from './useFetchVehicleDetail';
export { vehicleDetailDefault, isVehicleSlowdown } from './vehicleDetailDefault';
export { SlowdownByBatteryInfoPanel } from './SlowdownByBatteryInfoPanel';
export { Battery } from './Battery';
export { formatEstimatedRidingTime } from './range';

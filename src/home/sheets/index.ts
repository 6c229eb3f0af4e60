export { vehicleDetailDefault, isVehicleSlowdown } from './vehicleDetailDefault';
export { SlowdownByBatteryInfoPanel } from './vehicle/SlowdownByBatteryInfoPanel';

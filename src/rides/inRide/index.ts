export { Battery, BATTERY_MID_ENERGY } from './Battery';
export { formatEstimatedRidingTime, formatStopWatch } from './format';
export { StopWatch } from './StopWatch';
export { InfoWhileUsing, VehicleInfoHeader, VehicleInfoLayout } from './InfoWhileUsing';
export { HomeBottomInfoContainer, VehicleInfoWhileUsing, IN_RIDE_POLL_MS } from './HomeBottomInfoContainer';

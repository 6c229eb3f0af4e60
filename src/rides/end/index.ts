export { EndRideButton, LOCATION_ALERT } from './EndRideButton';
export { onPressEndRideButton, errorProperties, END_LOADING_MIN_MS, type EndRideActions, type EndRideData, type EndFailureReason } from './onPressEndRideButton';
export { isAbleToEndUse, getAreaPointInfoStatus, isShortRide, SHORT_RIDE_SECONDS, type AreaPointInfoStatus, type EndDecision } from './isAbleToEndUse';
export { useEndRide, buildUseEndRequest } from './useEndRide';
export { useRideStartedAt } from './useRideStartedAt';

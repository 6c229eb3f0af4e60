export { useHandleRiding, RIDING_REPORT_INTERVAL_MS } from './useHandleRiding';
export { start, useStart } from './useStart';
export { end, useEnd } from './useEnd';
export { sendLocationWhileUsing, useSendLocationWhileUsing } from './useSendLocationWhileUsing';
export { useFetchTripHistory, fetchTripHistory, type TripHistoryEntry, type TripHistoryParams } from './useFetchTripHistory';
export { useRateTripSatisfaction, rateTripSatisfaction, type RateTripSatisfactionVariables } from './useRateTripSatisfaction';

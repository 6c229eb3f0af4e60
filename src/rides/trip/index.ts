export { useHandleRiding } from './useHandleRiding';
export { useStart } from './useStart';
export { useEnd } from './useEnd';
export { useFetchTripHistory, type TripHistoryEntry } from './useFetchTripHistory';
export { useRateTripSatisfaction } from './useRateTripSatisfaction';

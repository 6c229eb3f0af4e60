export { useFetchTripHistory, type TripHistoryEntry } from './useFetchTripHistory';
export { useRateTripSatisfaction } from './useRateTripSatisfaction';

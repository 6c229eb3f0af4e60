// The ride reads features use; the speed-settings, transfer-window and trip-history reads join here.
export * from './useFetchCurrentUseInfo';
export * from './useFetchLastUseInfo';
export * from './useFetchTripHistory';

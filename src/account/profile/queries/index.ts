export * from './useFetchProfile';
export * from './useFetchUserMarketingState';

export type { Profile, UserMarketingState } from './types';
export { userKeys } from './userKeys';
export { profileDefault } from './profileDefault';
export { fetchProfile, prefetchProfile, useFetchProfile, type FetchProfileOptions } from './useFetchProfile';
export { useProfile } from './useProfile';

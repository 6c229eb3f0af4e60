export { userKeys } from './userKeys';
export { profileDefault } from './profileDefault';
export { prefetchProfile, useFetchProfile } from './useFetchProfile';
export { useProfile } from './useProfile';

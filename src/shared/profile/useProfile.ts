import { profileDefault } from './profileDefault';
import { useFetchProfile, type FetchProfileOptions } from './useFetchProfile';
import type { Profile } from './types';

/** The profile, or a fresh default record while there is none; never absent. */
export function useProfile(options: FetchProfileOptions = { suspense: true }): Profile {
  return useFetchProfile(options).data ?? profileDefault();
}

/*
 * Fetches the level list and caches it; the fetcher takes the levels array out of its wrapper
 * object, so the cache and its readers hold the bare array.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { membershipKeys } from './membershipKeys';
import type { MembershipLevel } from './types';

export async function fetchMembershipLevels(): Promise<MembershipLevel[]> {
  const { result } = await getRequest<{ levels: MembershipLevel[] }>('/v3/membership/levels');
  return result.levels;
}

/** Every level, in the order shown. */
export function useFetchMembershipLevels() {
  return useSuspendedQuery(membershipKeys.levels(), fetchMembershipLevels);
}

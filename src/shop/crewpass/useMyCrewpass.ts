import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors';
import { crewpassCacheKeys } from './crewpassCacheKeys';
import type { MyCrew } from './types';

export async function fetchMyCrewpass(): Promise<MyCrew | null> {
  const { result } = await getRequest<MyCrew | null>('/v3/crews/me');
  return result ?? null;
}

/** The rider's crew, or null for a rider in no crew; suspends until the first answer. */
export function useMyCrewpass() {
  return useSuspendedQuery(crewpassCacheKeys.my(), fetchMyCrewpass);
}

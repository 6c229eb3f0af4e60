/*
 * Reads the pass periods and whether the pass still renews.
 */
import { getRequest } from '../../../app/api';
import { useSuspendedQuery } from '../../../app/errors';
import { crewpassCacheKeys } from '../crewpassCacheKeys';
import type { CrewpassHistories } from '../types';

export async function fetchCrewpassHistories(): Promise<CrewpassHistories> {
  const { result } = await getRequest<CrewpassHistories>('/v3/crews/history');
  return result;
}

export function useFetchCrewpassHistories() {
  // Stopping and resuming name this same key, which is how the history shows the new state
  // afterwards.
  return useSuspendedQuery(crewpassCacheKeys.histories(), fetchCrewpassHistories);
}

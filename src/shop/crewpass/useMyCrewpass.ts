import { useSuspendedQuery } from '../../app/errors';
import { crewpassApiAdapter } from './crewpassApiAdapter';
import { crewpassCacheKeys } from './crewpassCacheKeys';

/** The rider's crew, or null for a rider in no crew; suspends until the first answer. */
export function useMyCrewpass() {
  return useSuspendedQuery(crewpassCacheKeys.my(), crewpassApiAdapter.fetchMyCrewpass);
}

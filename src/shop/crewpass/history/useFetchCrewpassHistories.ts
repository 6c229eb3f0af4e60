import { useSuspendedQuery } from '../../../app/errors';
import { crewpassApiAdapter } from '../crewpassApiAdapter';
import { crewpassCacheKeys } from '../crewpassCacheKeys';

export function useFetchCrewpassHistories() {
  return useSuspendedQuery(crewpassCacheKeys.histories(), crewpassApiAdapter.histories);
}

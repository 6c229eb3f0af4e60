import { useSuspendedQuery } from '../../../app/errors';
import { crewpassApiAdapter } from '../crewpassApiAdapter';
import { crewpassCacheKeys } from '../crewpassCacheKeys';

export function useCrewpassRevokeReasons() {
  return useSuspendedQuery(crewpassCacheKeys.revokeReasons(), crewpassApiAdapter.fetchRevokeReasons);
}

import { crewpassApiAdapter } from '../crewpassApiAdapter';
import { crewpassCacheKeys } from '../crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from '../crewWrite';

/** Stops the renewal; the crew and the periods are read again before `onSuccess`. */
export function useRevokeCrewpass(options: CrewWriteOptions = {}) {
  return useCrewWrite(crewpassApiAdapter.revoke, [crewpassCacheKeys.my(), crewpassCacheKeys.histories()], options);
}

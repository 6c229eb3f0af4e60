import { useSuspendedQuery } from '../../../app/errors';
import { crewpassApiAdapter } from '../crewpassApiAdapter';
import { crewpassCacheKeys } from '../crewpassCacheKeys';

/** The crew behind an invitation code; suspends until it is there. */
export function useFetchInvitingCrew(crewCode: string) {
  return useSuspendedQuery(crewpassCacheKeys.invitingCrew(crewCode), () => crewpassApiAdapter.fetchInvitingCrew({ crewCode }));
}

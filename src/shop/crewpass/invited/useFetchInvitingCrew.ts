/*
 * Reads the crew behind an invitation code. The hook caches the answer under a key built from the
 * code and suspends meanwhile, so its caller needs a Suspense boundary above it; the plain
 * function unwraps the reply's `result`.
 */
import { getRequest } from '../../../app/api';
import { useSuspendedQuery } from '../../../app/errors';
import { crewpassCacheKeys } from '../crewpassCacheKeys';
import type { CrewpassInvitingCrew } from '../types';

export async function fetchInvitingCrew({ crewCode }: { crewCode: string }): Promise<CrewpassInvitingCrew> {
  const { result } = await getRequest<CrewpassInvitingCrew>('/v3/crews/members/invite', { params: { crewCode } });
  return result;
}

/** The crew behind an invitation code; suspends until it is there. */
export function useFetchInvitingCrew(crewCode: string) {
  return useSuspendedQuery(crewpassCacheKeys.invitingCrew(crewCode), () => fetchInvitingCrew({ crewCode }));
}

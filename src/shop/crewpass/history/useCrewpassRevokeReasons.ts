/*
 * Reads the reasons for stopping, and the expiration date with them, under their own cache key.
 */
import { getRequest } from '../../../app/api';
import { useSuspendedQuery } from '../../../app/errors';
import { crewpassCacheKeys } from '../crewpassCacheKeys';
import type { CrewpassRevokeReasons } from '../types';

export async function fetchRevokeReasons(): Promise<CrewpassRevokeReasons> {
  // A GET here only reads; a PUT to the same path stops the renewal.
  const { result } = await getRequest<CrewpassRevokeReasons>('/v3/crews/cancel');
  return result;
}

export function useCrewpassRevokeReasons() {
  return useSuspendedQuery(crewpassCacheKeys.revokeReasons(), fetchRevokeReasons);
}

import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { membershipKeys } from './membershipKeys';
import type { MembershipLevel } from './types';

export async function fetchMyLevel(): Promise<MembershipLevel> {
  const { result } = await getRequest<MembershipLevel>('/v3/membership/level');
  return result;
}

/** The rider's level, fetched again at every mount of a reader. */
export function useFetchMyLevel() {
  return useSuspendedQuery(membershipKeys.myLevel(), fetchMyLevel, { refetchOnMount: 'always' });
}

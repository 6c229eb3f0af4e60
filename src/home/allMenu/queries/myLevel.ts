import { getRequest } from '../../../app/api';
import { useSuspendedQuery } from '../../../app/errors/useSuspendedQuery';

export interface MembershipLevel {
  /** 1 to 5 from the server; -1 in the empty record. */
  id: number;
  name: string;
}

export const membershipKeys = {
  all: ['membership'] as const,
  myLevel: () => ['membership', 'myLevel'] as const,
};

export function levelDefault(): MembershipLevel {
  return { id: -1, name: '' };
}

export async function fetchMyLevel(): Promise<MembershipLevel> {
  const { result } = await getRequest<MembershipLevel>('/v3/membership/level');
  return result;
}

/** The rider's level, fetched again at every mount of a reader. */
export function useFetchMyLevel() {
  return useSuspendedQuery(membershipKeys.myLevel(), fetchMyLevel, { refetchOnMount: 'always' });
}

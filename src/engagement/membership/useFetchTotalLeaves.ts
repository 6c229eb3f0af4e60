/*
 * Reads the leaf total as a bare number; 'always' refetches it at each mount of a reader, even
 * while the cached total still counts as fresh.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { membershipKeys } from './membershipKeys';

export async function fetchTotalLeaves(): Promise<number> {
  const { result } = await getRequest<{ leaves: number }>('/v3/membership/leaves');
  return result.leaves;
}

export function useFetchTotalLeaves() {
  return useSuspendedQuery(membershipKeys.totalLeaves(), fetchTotalLeaves, { refetchOnMount: 'always' });
}

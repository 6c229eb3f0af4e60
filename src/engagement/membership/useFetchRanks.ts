import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { membershipKeys } from './membershipKeys';
import type { RankInfo } from './types';

/** With a count the first places; with 0 (no query at all) the stretch around the rider's own place. */
export async function fetchRanks(top: number): Promise<RankInfo[]> {
  const { result } = await getRequest<{ ranks: RankInfo[] }>('/v3/membership/ranks', top !== 0 ? { params: { top } } : undefined);
  return result.ranks;
}

export function useFetchRanks(topN: number, { enabled = true }: { enabled?: boolean } = {}): RankInfo[] | undefined {
  const { data } = useSuspendedQuery(membershipKeys.ranks(topN), () => fetchRanks(topN), { enabled });
  return data as RankInfo[] | undefined;
}

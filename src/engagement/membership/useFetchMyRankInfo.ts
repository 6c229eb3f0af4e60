import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { membershipKeys } from './membershipKeys';
import type { MyRank } from './types';

export async function fetchMyRankInfo(): Promise<MyRank> {
  const { result } = await getRequest<MyRank>('/v3/membership/rank');
  return result;
}

/** The rider's place; a disabled read gives only what the cache already holds. */
export function useFetchMyRankInfo({ enabled = true }: { enabled?: boolean } = {}): MyRank | undefined {
  const { data } = useSuspendedQuery(membershipKeys.rank(), fetchMyRankInfo, { enabled });
  return data as MyRank | undefined;
}

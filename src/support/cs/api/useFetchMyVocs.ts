import { useQuery } from '@tanstack/react-query';
import { ApiError, getRequest } from '../../../app/api';
import { vocKeys } from './vocKeys';
import type { Voc } from './types';

export async function fetchMyVocs(): Promise<Voc[]> {
  const { result } = await getRequest<{ vocs?: Voc[] } | null>('/v3/vocs');
  if (!Array.isArray(result?.vocs)) throw new ApiError('문의 목록을 읽지 못했어요.', 'INVALID_REPLY');
  return result.vocs;
}

/** The rider's contacts in the server's order; absent until the first reply, and after a failure. */
export function useFetchMyVocs() {
  return useQuery({ queryKey: vocKeys.myVocs(), queryFn: fetchMyVocs });
}

import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { reportException } from '../../app/crash';
import { tripKeys } from '../../shared/rideSession';
import type { FareInfo, FareParams } from './types';

export async function fetchFares(params: FareParams): Promise<FareInfo> {
  try {
    const { result } = await getRequest<FareInfo>('/v3/fares', { params });
    return result;
  } catch (error) {
    reportException(error, 'fetchFares');
    throw error;
  }
}

/**
 * One cache entry per target and bill type; the previous answer stays while new parameters load.
 * `staleTime` lets a reader that joins an entry another has just read take that answer.
 */
export function useFetchFares(params: FareParams, { staleTime = 0 }: { staleTime?: number } = {}) {
  return useQuery({
    queryKey: tripKeys.fares(params),
    queryFn: () => fetchFares(params),
    placeholderData: keepPreviousData,
    throwOnError: false,
    staleTime,
  });
}

import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { tripKeys } from '../../shared/rideSession';
import { type Coord } from '../../platform/geolocation';

/** The free-transfer window at a point; `to` is its end. */
export interface TransferTimeSpan {
  to?: string | null;
}

/** Never fails: a failed read or an empty reply is no window. */
export async function fetchTransferTimeSpan({ latitude, longitude }: Coord): Promise<TransferTimeSpan | null> {
  try {
    const { result } = await getRequest<TransferTimeSpan | null>('/v3/main/transfer-time-span', { params: { latitude, longitude } });
    return result ?? null;
  } catch {
    return null;
  }
}

type Options = Omit<UseQueryOptions<TransferTimeSpan | null>, 'queryKey' | 'queryFn'>;

export function useFetchTransferTimeSpan(coord: Coord, options: Options = {}) {
  return useQuery({
    ...options,
    queryKey: tripKeys.transferTimeSpan(coord),
    queryFn: () => fetchTransferTimeSpan(coord),
    gcTime: 0,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    placeholderData: keepPreviousData,
  });
}

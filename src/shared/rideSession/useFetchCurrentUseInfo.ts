import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { getRequest, NetworkError } from '../../app/api';
import { userTracker } from '../../app/tracker';
import { useLocationStore } from '../position/locationStore';
import { tripKeys } from './tripKeys';
import type { CurrentUseInfo } from './types';

/** The running ride, or null when none runs or the read failed. */
export async function fetchCurrentUseInfo(): Promise<CurrentUseInfo | null> {
  try {
    const { result } = await getRequest<CurrentUseInfo | null>('/v3/uses/current');
    return result ?? null;
  } catch (error) {
    if (error instanceof NetworkError) userTracker.track('network error', { where: 'useFetchCurrentUseInfo' });
    return null;
  }
}

async function fetchAndAdjust(): Promise<CurrentUseInfo | null> {
  const info = await fetchCurrentUseInfo();
  // Null too: the adjusted location then follows the rider's fix alone.
  useLocationStore.getState().actions.updateAdjustedLocation(info?.position);
  return info;
}

type Options = Omit<UseQueryOptions<CurrentUseInfo | null>, 'queryKey' | 'queryFn'>;

export function useFetchCurrentUseInfo(options: Options = {}) {
  return useQuery({
    queryKey: tripKeys.current(),
    queryFn: fetchAndAdjust,
    // The fetcher never fails, so the retries never run; kept as the query's declared rule.
    retry: 3,
    gcTime: 0,
    placeholderData: keepPreviousData,
    ...options,
  });
}

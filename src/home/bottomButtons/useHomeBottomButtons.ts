import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';
import { AUTH_HEADER_KEY, getRequest, REQUEST_DATE_VERSION, REQUEST_DATE_VERSION_VALUES } from '../../app/api';
import { prefetchAhead, readAheadStaleTime } from '../../app/query/readAhead';
import type { Coord } from '../../platform/geolocation';
import { homeBottomButtonsKeys } from './homeBottomButtonsKeys';
import type { HomeBottomButton, HomeBottomButtonsResponse } from './types';

/** `token`: a token not yet in use; the rider's own otherwise. */
export async function fetchHomeBottomButtons(params: Coord, token?: string): Promise<HomeBottomButton[]> {
  const { result } = await getRequest<HomeBottomButtonsResponse>('/v3/home/bottom/buttons', {
    params: { latitude: params.latitude, longitude: params.longitude },
    // Asks for the set of types that includes the offerwall entry.
    headers: { [REQUEST_DATE_VERSION]: REQUEST_DATE_VERSION_VALUES.OFFERWALL_BUTTON_ADDED, ...(token ? { [AUTH_HEADER_KEY]: token } : {}) },
  });
  return result.buttons;
}

/** The stored rider's row at the first fix, read while the splash plays: the home's buttons need not wait for it. */
export async function prefetchHomeBottomButtons(client: QueryClient, position: Coord, token: string): Promise<void> {
  const queryKey = homeBottomButtonsKeys.list(position);
  await prefetchAhead(client, { queryKey, queryFn: () => fetchHomeBottomButtons(position, token) });
  // A failed read leaves nothing cached: the home then asks as before.
  if (client.getQueryState(queryKey)?.status === 'error') client.removeQueries({ queryKey, exact: true });
}

/** The row for a position; the previous answer stays on screen while the next one loads. */
export function useHomeBottomButtons(position: Coord | null | undefined) {
  return useQuery({
    queryKey: homeBottomButtonsKeys.list(position),
    queryFn: () => fetchHomeBottomButtons(position as Coord),
    enabled: !!position,
    placeholderData: keepPreviousData,
    staleTime: readAheadStaleTime,
  });
}

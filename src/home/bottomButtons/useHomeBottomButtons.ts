import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { getRequest, REQUEST_DATE_VERSION, REQUEST_DATE_VERSION_VALUES } from '../../app/api';
import type { Coord } from '../../platform/geolocation';
import { homeBottomButtonsKeys } from './homeBottomButtonsKeys';
import type { HomeBottomButton, HomeBottomButtonsResponse } from './types';

export async function fetchHomeBottomButtons(params: Coord): Promise<HomeBottomButton[]> {
  const { result } = await getRequest<HomeBottomButtonsResponse>('/v3/home/bottom/buttons', {
    params: { latitude: params.latitude, longitude: params.longitude },
    // Asks for the set of types that includes the offerwall entry.
    headers: { [REQUEST_DATE_VERSION]: REQUEST_DATE_VERSION_VALUES.OFFERWALL_BUTTON_ADDED },
  });
  return result.buttons;
}

/** The row for a position; the previous answer stays on screen while the next one loads. */
export function useHomeBottomButtons(position: Coord | null | undefined) {
  return useQuery({
    queryKey: homeBottomButtonsKeys.list(position),
    queryFn: () => fetchHomeBottomButtons(position as Coord),
    enabled: !!position,
    placeholderData: keepPreviousData,
  });
}

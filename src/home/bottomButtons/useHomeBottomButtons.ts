import { keepPreviousData, useQuery } from '@tanstack/react-query';
import type { Coord } from '../location';
import { homeBottomButtonsApiAdapter } from './homeBottomButtonsApiAdapter';
import { homeBottomButtonsKeys } from './homeBottomButtonsKeys';

/** The row for a position; the previous answer stays on screen while the next one loads. */
export function useHomeBottomButtons(position: Coord | null | undefined) {
  return useQuery({
    queryKey: homeBottomButtonsKeys.list(position),
    queryFn: () => homeBottomButtonsApiAdapter.fetchButtons(position as Coord),
    enabled: !!position,
    placeholderData: keepPreviousData,
  });
}

/*
 * Fetches the shop's products of one ticket kind around a position and caches them per kind and
 * position, so moving to another position starts a new query.
 */
import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { getRequest, REQUEST_DATE_VERSION, REQUEST_DATE_VERSION_VALUES } from '../../app/api';
import type { Coord } from '../../platform/geolocation';
import { ticketKeys } from '../ticket/ticketKeys';
import type { ShopResponse, TicketKind } from './types';

export async function fetchShop(position: Coord, kind: TicketKind): Promise<ShopResponse> {
  const { result } = await getRequest<ShopResponse>('/v3/shop', {
    params: { latitude: position.latitude, longitude: position.longitude, ticketKind: kind },
    headers: { [REQUEST_DATE_VERSION]: REQUEST_DATE_VERSION_VALUES.DORARAVA_ADDED_IN_SHOP },
  });
  // A reply without a result becomes an empty object, whose products are then undefined; readers
  // have to allow for that.
  return result ?? {};
}

type Options = Omit<UseQueryOptions<ShopResponse>, 'queryKey' | 'queryFn' | 'placeholderData'>;

/** The products of one kind at the position; the previous list stays while a new position loads. */
export function useFetchShop(position: Coord, kind: TicketKind, options: Options = {}) {
  // The options are spread first so that the key, the fetcher and the placeholder set below win
  // over them.
  return useQuery({
    ...options,
    queryKey: ticketKeys.shop(position, kind),
    queryFn: () => fetchShop(position, kind),
    placeholderData: keepPreviousData,
  });
}

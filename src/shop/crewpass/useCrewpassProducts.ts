import { keepPreviousData } from '@tanstack/react-query';
import { AuthError, getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors';
import { useScreenCenter } from '../../shared/map';
import type { Coord } from '../../platform/geolocation';
import { crewpassCacheKeys } from './crewpassCacheKeys';
import { crewpassProductsDefault, type CrewpassProducts } from './types';

export async function fetchCrewpassProducts(centre: Coord): Promise<CrewpassProducts> {
  try {
    const { result } = await getRequest<CrewpassProducts>('/v3/crew-products', {
      params: { latitude: centre.latitude, longitude: centre.longitude },
    });
    return result;
  } catch (error) {
    // A refused token shows an empty pass list here rather than signing the rider out.
    if (error instanceof AuthError && error.status === 401) return crewpassProductsDefault();
    throw error;
  }
}

/** The passes on sale at the map's centre ({0, 0} before the map has reported, sent as it is). */
export function useCrewpassProducts() {
  const centre = useScreenCenter();
  return useSuspendedQuery(crewpassCacheKeys.crewpassProducts(centre), () => fetchCrewpassProducts(centre), {
    placeholderData: keepPreviousData,
  });
}

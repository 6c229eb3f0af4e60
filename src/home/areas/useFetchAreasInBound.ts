import { postRequest } from '../../app/api';
import type { Coord } from '../../platform/geolocation';
import { useMapSearchQuery, type MapSearchOptions } from '../../shared/map/useMapSearchQuery';
import { areaKeys } from './areaKeys';
import type { AreasInBound } from './types';

export async function fetchAreasInBound(frame: Coord[], signal?: AbortSignal): Promise<AreasInBound> {
  const res = await postRequest<AreasInBound>('/v3/areas/polygons/search', { frame }, { signal });
  return res.result;
}

/**
 * Suspends until the first answer; later frames keep the shapes already drawn, and so
 * does a failed refetch, which never replaces the screen with the connection error.
 */
export function useFetchAreasInBound(frame: Coord[], options: MapSearchOptions = {}) {
  return useMapSearchQuery(areaKeys.areasInBound(frame), ({ signal }) => fetchAreasInBound(frame, signal), {
    suspense: true,
    ...options,
    enabled: frame.length > 0 && (options.enabled ?? true),
  });
}

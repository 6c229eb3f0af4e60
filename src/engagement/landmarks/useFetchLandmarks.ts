import { useMapBounds, useMapSearchQuery } from '../../shared/map';
import { postRequest } from '../../app/api';
import type { Coord } from '../../platform/geolocation';
import { landmarkKeys } from './landmarkKeys';
import type { Landmark } from './types';

export async function fetchLandmarks(frame: Coord[], signal?: AbortSignal): Promise<Landmark[]> {
  const res = await postRequest<{ landmarks: Landmark[] }>('/v3/landmarks', { frame }, { signal });
  return res.result.landmarks;
}

/**
 * The landmarks of the map's accepted bounds; nothing is asked before the first bounds,
 * and the previous list stays while the list of new bounds loads.
 */
export function useFetchLandmarks({ suspense = false }: { suspense?: boolean } = {}) {
  const bounds = useMapBounds();
  return useMapSearchQuery(landmarkKeys.areasInBound(bounds), ({ signal }) => fetchLandmarks(bounds, signal), {
    enabled: bounds.length > 0,
    suspense,
  });
}

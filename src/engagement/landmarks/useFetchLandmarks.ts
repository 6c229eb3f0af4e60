import { useMapBounds, useMapSearchQuery } from '../../home/map';
import { landmarkApiAdapter } from './landmarkApiAdapter';
import { landmarkKeys } from './landmarkKeys';

/**
 * The landmarks of the map's accepted bounds; nothing is asked before the first bounds,
 * and the previous list stays while the list of new bounds loads.
 */
export function useFetchLandmarks({ suspense = false }: { suspense?: boolean } = {}) {
  const bounds = useMapBounds();
  return useMapSearchQuery(landmarkKeys.areasInBound(bounds), () => landmarkApiAdapter.fetchLandmarks(bounds), {
    enabled: bounds.length > 0,
    suspense,
  });
}

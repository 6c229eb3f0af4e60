import { postRequest } from '../../app/api';
import { areaKeys } from '../areas/areaKeys';
import type { Coord } from '../../platform/geolocation';
import { useMapSearchQuery, type MapSearchOptions } from '../../shared/map/useMapSearchQuery';
import type { ParkingZone } from './types';

export async function fetchParkingZones(frame: Coord[], signal?: AbortSignal): Promise<ParkingZone[]> {
  const res = await postRequest<{ parkingZones: ParkingZone[] }>('/v3/areas/parking-zones/search', { frame }, { signal });
  return res.result.parkingZones;
}

/** Suspends until the first answer; later frames and failed refetches keep the zones drawn. */
export function useFetchParkingZones(frame: Coord[], options: MapSearchOptions = {}) {
  return useMapSearchQuery(areaKeys.parkingZones(frame), ({ signal }) => fetchParkingZones(frame, signal), {
    suspense: true,
    ...options,
    enabled: frame.length > 0 && (options.enabled ?? true),
  });
}

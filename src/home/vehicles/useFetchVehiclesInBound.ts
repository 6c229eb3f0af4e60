import { postRequest } from '../../app/api';
import { useHasUserLocation, useLocationStore } from '../../shared/position/locationStore';
import type { Coord } from '../../platform/geolocation';
import { useMapSearchQuery, type MapSearchOptions } from '../../shared/map/useMapSearchQuery';
import type { VehicleInBound } from '../../shared/map/vehicles';
import { vehicleKeys } from '../../shared/vehicle';

export async function fetchVehiclesInBound(frame: Coord[], fix: Coord | null | undefined, signal?: AbortSignal): Promise<VehicleInBound[]> {
  const config = { signal, ...(fix ? { params: { latitude: fix.latitude, longitude: fix.longitude } } : {}) };
  const res = await postRequest<{ vehicles: VehicleInBound[] }>('/v3/vehicles/search', { frame }, config);
  return res.result.vehicles;
}

/**
 * Keyed by whether a fix exists, not by the fix, so walking does not search again;
 * the fix of the moment is sent with each search.
 */
export function useFetchVehiclesInBound(frame: Coord[], options: MapSearchOptions = {}) {
  const hasFix = useHasUserLocation();
  return useMapSearchQuery(
    vehicleKeys.listInBound(frame, hasFix),
    ({ signal }) => fetchVehiclesInBound(frame, useLocationStore.getState().userLocation, signal),
    { enabled: frame.length > 0, ...options },
  );
}

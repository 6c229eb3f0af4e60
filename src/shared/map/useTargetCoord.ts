import { useScreenCenter } from './mapStore';
import { useSelectedVehicle } from './selectStore';
import type { Coord } from '../../platform/geolocation';

export type TargetCoord = { source: 'vehicle'; coord: Coord; vehicleId: string } | { source: 'map'; coord: Coord };

/** The selected vehicle's position while one is selected, else the map's centre ({0, 0} until it reports). */
export function useTargetCoord(): TargetCoord {
  const vehicle = useSelectedVehicle();
  const center = useScreenCenter();
  if (vehicle) return { source: 'vehicle', coord: vehicle.position, vehicleId: vehicle.vehicleId };
  return { source: 'map', coord: center };
}

import { useScreenCenter } from './mapStore';
import { useSelectStore } from './selectStore';
import type { Coord } from '../../platform/geolocation';

export type TargetCoord = { source: 'vehicle'; coord: Coord; vehicleId: string } | { source: 'map'; coord: Coord };

/**
 * The selected vehicle's position while one is selected, else the map's centre ({0, 0} until it
 * reports). `followSelection: false` keeps to the centre and does not re-render for a selection.
 */
export function useTargetCoord({ followSelection = true }: { followSelection?: boolean } = {}): TargetCoord {
  const vehicle = useSelectStore((s) => (followSelection ? s.selectedVehicle : null));
  const center = useScreenCenter();
  if (vehicle) return { source: 'vehicle', coord: vehicle.position, vehicleId: vehicle.vehicleId };
  return { source: 'map', coord: center };
}

import { useMapBounds } from '../map/mapStore';
import { useMarkerEmphasize } from '../map/markerEmphasizeStore';
import { useFetchVehiclesInBound } from './useFetchVehiclesInBound';
import { KickboardMarker } from './KickboardMarker';
import type { VehicleInBound } from './types';

/** The vehicles in the bounds; a tap hands the vehicle to the map's `onSelect`. */
export function VehicleMarkers({ onSelect }: { onSelect: (vehicle: VehicleInBound) => void }) {
  const bounds = useMapBounds();
  const emphasize = useMarkerEmphasize();
  const { data: vehicles } = useFetchVehiclesInBound(bounds, { suspense: true });

  if (!vehicles) return null;
  return (
    <>
      {vehicles.map((vehicle) => (
        <KickboardMarker
          key={vehicle.vehicleId}
          kickboard={vehicle}
          isFadedOut={emphasize === 'FREE_RUVO_ONLY' && !vehicle.isFreeRuvo}
          select={onSelect}
        />
      ))}
    </>
  );
}

import { memo } from 'react';
import { useMapBounds } from '../../shared/map/mapStore';
import { useIsVehicleSelected } from '../../shared/map/selectStore';
import { useMarkerEmphasize } from '../../shared/map/markerEmphasizeStore';
import { useFetchVehiclesInBound } from './useFetchVehiclesInBound';
import { KickboardMarker, sameVehicle, type KickboardMarkerProps } from './KickboardMarker';
import type { VehicleInBound } from '../../shared/map/vehicles';

type VehicleMarkerProps = Omit<KickboardMarkerProps, 'isSelected'>;

// Each marker follows its own selection, so the layer does not re-render all of them for one tap.
const VehicleMarker = memo(
  function VehicleMarker(props: VehicleMarkerProps) {
    const isSelected = useIsVehicleSelected(props.kickboard.vehicleId);
    return <KickboardMarker {...props} isSelected={isSelected} />;
  },
  (prev, next) => prev.isFadedOut === next.isFadedOut && prev.select === next.select && sameVehicle(prev.kickboard, next.kickboard),
);

/** The vehicles in the bounds; a tap hands the vehicle to the map's `onSelect`. */
export function VehicleMarkers({ onSelect }: { onSelect: (vehicle: VehicleInBound) => void }) {
  const bounds = useMapBounds();
  const emphasize = useMarkerEmphasize();
  const { data: vehicles } = useFetchVehiclesInBound(bounds, { suspense: true });

  if (!vehicles) return null;
  return (
    <>
      {vehicles.map((vehicle) => (
        <VehicleMarker
          key={vehicle.vehicleId}
          kickboard={vehicle}
          isFadedOut={emphasize === 'FREE_RUVO_ONLY' && !vehicle.isFreeRuvo}
          select={onSelect}
        />
      ))}
    </>
  );
}

import { useMemo } from 'react';
import { Markers } from '../../platform/map';
import { useSearchFrame } from '../../shared/map/startFrame';
import { useSelectedVehicleId } from '../../shared/map/selectStore';
import { useMarkerEmphasize } from '../../shared/map/markerEmphasizeStore';
import { useFetchVehiclesInBound } from './useFetchVehiclesInBound';
import { kickboardMarker, RidePathAfterTap } from './KickboardMarker';
import type { VehicleInBound } from '../../shared/map/vehicles';

/** The vehicles in the bounds; a tap hands the vehicle to the map's `onSelect`. */
export function VehicleMarkers({ onSelect }: { onSelect: (vehicle: VehicleInBound) => void }) {
  const bounds = useSearchFrame();
  const emphasize = useMarkerEmphasize();
  const selectedId = useSelectedVehicleId();
  const { data: vehicles } = useFetchVehiclesInBound(bounds, { suspense: true });

  const fadedOut = (vehicle: VehicleInBound) => emphasize === 'FREE_RUVO_ONLY' && !vehicle.isFreeRuvo;
  // One list for the answer; a selection swaps in the one marker it changes, so the map's list
  // looks again only at the markers left and chosen.
  const unselected = useMemo(
    () => vehicles?.map((vehicle) => kickboardMarker(vehicle, { isFadedOut: fadedOut(vehicle), isSelected: false }, onSelect)) ?? [],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fadedOut reads only emphasize
    [vehicles, emphasize, onSelect],
  );
  const selectedAt = vehicles?.findIndex((vehicle) => vehicle.vehicleId === selectedId) ?? -1;
  const markers = useMemo(() => {
    if (!vehicles || selectedAt < 0) return unselected;
    const selected = vehicles[selectedAt];
    const list = [...unselected];
    list[selectedAt] = kickboardMarker(selected, { isFadedOut: fadedOut(selected), isSelected: true }, onSelect);
    return list;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rest follows from unselected
  }, [unselected, selectedAt]);

  if (!vehicles) return null;
  return (
    <>
      <Markers markers={markers} />
      {selectedAt >= 0 ? <RidePathAfterTap key={selectedId} vehicleId={vehicles[selectedAt].vehicleId} /> : null}
    </>
  );
}

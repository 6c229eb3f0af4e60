import { useCallback } from 'react';
import { useMapActions, useMapBounds } from '../map/mapStore';
import { useSelectActions, useSelectedVehicleId } from '../map/selectStore';
import { useMarkerEmphasize } from '../map/markerEmphasizeStore';
import { useAreaActions } from '../areas/areaStore';
import { openVehicleSheet } from '../sheets/openSheets';
import { useFetchVehiclesInBound } from './fetchVehiclesInBound';
import { KickboardMarker } from './KickboardMarker';
import type { VehicleInBound } from './types';

export function VehicleMarkers() {
  const bounds = useMapBounds();
  const selectedId = useSelectedVehicleId();
  const emphasize = useMarkerEmphasize();
  const { data: vehicles } = useFetchVehiclesInBound(bounds, { suspense: true });
  const { selectVehicle } = useSelectActions();
  const { focusCamera } = useMapActions();
  const { resetTouchedAreaType } = useAreaActions();

  const select = useCallback(
    (vehicle: VehicleInBound) => {
      selectVehicle(vehicle);
      focusCamera(vehicle.position);
      resetTouchedAreaType();
      openVehicleSheet(vehicle.vehicleId);
    },
    [selectVehicle, focusCamera, resetTouchedAreaType],
  );

  if (!vehicles) return null;
  return (
    <>
      {vehicles.map((vehicle) => (
        <KickboardMarker
          key={vehicle.vehicleId}
          kickboard={vehicle}
          isFadedOut={emphasize === 'FREE_RUVO_ONLY' && !vehicle.isFreeRuvo}
          isSelected={vehicle.vehicleId === selectedId}
          select={select}
        />
      ))}
    </>
  );
}

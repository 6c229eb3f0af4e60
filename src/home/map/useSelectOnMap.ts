import { useMemo } from 'react';
import type { Coord } from '../../platform/geolocation';
import type { VehicleInBound } from '../../shared/map/vehicles';
import type { ParkingZone } from '../parkingZones/types';
import { useAreaActions } from '../../shared/map/areaStore';
import { openParkingZoneSheet, openVehicleSheet } from '../sheets/openSheets';
import { useMapActions } from '../../shared/map/mapStore';
import { useSelectActions } from '../../shared/map/selectStore';
import { afterNextPaint } from '../../platform/frames';

export interface SelectOnMap {
  vehicle(vehicle: VehicleInBound): void;
  parkingZone(zone: ParkingZone): void;
}

/**
 * One road for a tap on any marker: the selection is kept, the camera centres on it, the
 * touched area's tooltip goes, then the marker's sheet opens. The camera's flight and the
 * sheet's first render wait for the tap's frame to paint, so the marker's new look answers the
 * tap at once.
 */
export function useSelectOnMap(): SelectOnMap {
  const { selectVehicle, selectParkingZone } = useSelectActions();
  const { focusCamera } = useMapActions();
  const { resetTouchedAreaType } = useAreaActions();
  return useMemo(() => {
    const select = (keep: () => void, position: Coord, openSheet: () => void) => {
      keep();
      resetTouchedAreaType();
      afterNextPaint(() => {
        focusCamera(position);
        openSheet();
      });
    };
    return {
      vehicle: (vehicle) => select(() => selectVehicle(vehicle), vehicle.position, () => openVehicleSheet(vehicle.vehicleId)),
      parkingZone: (zone) =>
        select(() => selectParkingZone(zone), { latitude: zone.latitude, longitude: zone.longitude }, openParkingZoneSheet),
    };
  }, [selectVehicle, selectParkingZone, focusCamera, resetTouchedAreaType]);
}

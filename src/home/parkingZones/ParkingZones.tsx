import { Fragment, useCallback } from 'react';
import { Circle, Marker } from '../../platform/map';
import { PARKING_ZONE, SELECTED_PARKING_ZONE } from '../../assets/images/markers';
import { useSearchFrame } from '../../shared/map/startFrame';
import { useFetchParkingZones } from './useFetchParkingZones';
import type { ParkingZone } from './types';
import { useSelectedParkingZoneRecord } from './useSelectedParkingZoneRecord';

export const DEFAULT_PARKING_ZONE_RADIUS = 20;
const MARKER_SIZE = { width: 42, height: 56 } as const;
const MARKER_ANCHOR = { x: 0.5, y: 1 } as const;

export function ParkingZoneCircle({ p }: { p: ParkingZone }) {
  return (
    <Circle
      coordinate={{ latitude: p.latitude, longitude: p.longitude }}
      radius={p.radius || DEFAULT_PARKING_ZONE_RADIUS}
      color="rgba(0, 80, 181, 0.1)"
      outlineColor="rgba(0,80,181,0.6)"
      outlineWidth={1.5}
    />
  );
}

function ParkingZoneMarker({ zone, isSelected, onPress }: { zone: ParkingZone; isSelected: boolean; onPress: (zone: ParkingZone) => void }) {
  const onClick = useCallback(() => onPress(zone), [onPress, zone]);
  return (
    <Marker
      coordinate={{ latitude: zone.latitude, longitude: zone.longitude }}
      image={isSelected ? SELECTED_PARKING_ZONE : PARKING_ZONE}
      {...MARKER_SIZE}
      anchor={MARKER_ANCHOR}
      animated={false}
      onClick={onClick}
    />
  );
}

/** The parking zones in the bounds; the selected one also shows its circle. A tap hands the zone to `onSelect`. */
export function ParkingZones({ onSelect }: { onSelect: (zone: ParkingZone) => void }) {
  const bounds = useSearchFrame();
  const { data: zones } = useFetchParkingZones(bounds);
  const selected = useSelectedParkingZoneRecord();
  if (!zones) return null;
  return (
    <>
      {zones.map((zone) => {
        const isSelected = selected !== null && zone.id === selected.id;
        return (
          <Fragment key={zone.id}>
            <ParkingZoneMarker zone={zone} isSelected={isSelected} onPress={onSelect} />
            {isSelected ? <ParkingZoneCircle p={zone} /> : null}
          </Fragment>
        );
      })}
    </>
  );
}


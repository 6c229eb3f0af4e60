/*
 * Stands an image marker on a tapped point that lies in one of three kinds of area. The container
 * looks the point up, useTooltipMarker turns the answer into a tooltip type and moves the camera,
 * and the table gives the picture, size and anchor.
 */
import { Marker } from '../../platform/map';
import { TOOLTIP_NO_SERVICE_AREA, TOOLTIP_PARKING_BANNED_ZONE, TOOLTIP_PARKING_PENALTY_FINE_ZONE } from '../../assets/images/markers';
import type { Coord } from '../../platform/geolocation';
import { useMapActions } from '../../shared/map/mapStore';
import { useFetchTouchedAreaType, useTooltipMarker, type TooltipAreaType } from './touchedArea';

/**
 * Anchors are fractions of the image: 0.97 of 95.75 px puts the map point about 92.9 px down, near
 * the bottom edge. The `satisfies` clause makes a missing area type a compile error.
 */
export const AREA_TOOLTIPS = {
  OUT_OF_SERVICE: { image: TOOLTIP_NO_SERVICE_AREA, width: 227, height: 79.75, anchor: { x: 0.5, y: 0.95 } },
  NO_PARKING: { image: TOOLTIP_PARKING_BANNED_ZONE, width: 195, height: 95.75, anchor: { x: 0.5, y: 0.97 } },
  PARKING_PENALTY: { image: TOOLTIP_PARKING_PENALTY_FINE_ZONE, width: 227, height: 79.75, anchor: { x: 0.5, y: 0.97 } },
} as const satisfies Record<TooltipAreaType, unknown>;

const TOOLTIP_Z_INDEX = 3;

export function AreaTooltipMarker({ coord, areaType }: { coord: Coord; areaType: TooltipAreaType }) {
  const { image, width, height, anchor } = AREA_TOOLTIPS[areaType];
  return <Marker coordinate={coord} image={image} width={width} height={height} anchor={anchor} zIndex={TOOLTIP_Z_INDEX} animated={false} />;
}

/** The tooltip for the latest tap on the map. */
export function AreaTooltipMarkerContainer({ coord }: { coord: Coord }) {
  // Null until the store holds the answer for this very tap, so an earlier tap's tooltip is not
  // drawn at the new point.
  const currentArea = useFetchTouchedAreaType(coord);
  const { focusCamera } = useMapActions();
  const { areaTooltipMarkerType } = useTooltipMarker({ coord, currentArea, focusCamera });
  if (!areaTooltipMarkerType) return null;
  return <AreaTooltipMarker coord={coord} areaType={areaTooltipMarkerType} />;
}

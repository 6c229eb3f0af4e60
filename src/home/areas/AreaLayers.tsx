/*
 * Draws the area polygons for the part of the map being searched. Areas takes the search frame
 * from the map, fetches the shapes for it and hands each list to a layer component, which picks
 * its style by zoom. The frame decides which shapes there are and the zoom only how they look. The
 * mask is rendered first and the zones after it.
 */
import { useMemo } from 'react';
import { Polygon } from '../../platform/map';
import { useSearchFrame } from '../../shared/map/startFrame';
import { useFetchAreasInBound } from './useFetchAreasInBound';
import type { ServiceAreaShape, ZoneShape } from './types';
import { areaStyle, MASK_OUTER_RING, type AreaLayer } from './zoomLevel';

/**
 * Copied into a plain array because the ring is a readonly tuple, and once per module so the prop
 * keeps its identity between renders.
 */
const OUTER_RING = [...MASK_OUTER_RING];

export function ServiceAreas({ zoom, serviceAreas }: { zoom: number; serviceAreas: ServiceAreaShape[] }) {
  // Memoised so that a change of zoom alone passes the same holes array on. An empty list gives no
  // holes, and the mask then covers everything inside the ring.
  const holes = useMemo(() => serviceAreas.map((a) => a.coords), [serviceAreas]);
  return <Polygon coordinates={OUTER_RING} holes={holes} {...areaStyle('serviceAreaMask', zoom)} />;
}

function ZonePolygons({ zoom, zones, layer }: { zoom: number; zones: ZoneShape[]; layer: AreaLayer }) {
  const style = areaStyle(layer, zoom);
  return (
    <>
      {zones.map((zone) => (
        <Polygon key={zone.id} coordinates={zone.polygon} {...style} />
      ))}
    </>
  );
}

interface ZonesProps {
  zoom: number;
  zones: ZoneShape[];
}

export const ParkingBannedZones = ({ zoom, zones }: ZonesProps) => <ZonePolygons zoom={zoom} zones={zones} layer="parkingBannedZone" />;
export const ParkingPenaltyFineZones = ({ zoom, zones }: ZonesProps) => (
  <ZonePolygons zoom={zoom} zones={zones} layer="parkingPenaltyFineZone" />
);
export const ParkingAvailableZones = ({ zoom, zones }: ZonesProps) => (
  <ZonePolygons zoom={zoom} zones={zones} layer="parkingAvailableZone" />
);

export function ParkingPenaltyZones({
  zoom,
  parkingBannedZones,
  parkingPenaltyFineZones,
}: {
  zoom: number;
  parkingBannedZones: ZoneShape[];
  parkingPenaltyFineZones: ZoneShape[];
}) {
  return (
    <>
      <ParkingBannedZones zoom={zoom} zones={parkingBannedZones} />
      <ParkingPenaltyFineZones zoom={zoom} zones={parkingPenaltyFineZones} />
    </>
  );
}

/** Service areas, then the zones, styled by the zoom; nothing until the first answer. */
export function Areas({ zoom }: { zoom: number }) {
  const bounds = useSearchFrame();
  const { data } = useFetchAreasInBound(bounds);
  // Without an answer even the mask is left out, as it would grey the map with no holes cut for
  // the service areas.
  if (!data) return null;
  return (
    <>
      <ServiceAreas zoom={zoom} serviceAreas={data.areas} />
      <ParkingPenaltyZones zoom={zoom} parkingBannedZones={data.parkingBannedZones} parkingPenaltyFineZones={data.parkingPenaltyFineZones} />
      <ParkingAvailableZones zoom={zoom} zones={data.parkingAvailableZones} />
    </>
  );
}

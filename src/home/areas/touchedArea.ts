import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { Coord } from '../../platform/geolocation';
import { areaKeys } from './areaKeys';
import { isAreaType, useAreaActions, useTouchedAreaType, type AreaType } from '../../shared/map/areaStore';
import { fetchAreaPointInfo } from '../../rides/areas';

/** The kind of area at a point; anything the app does not know counts as plain service. */
export async function getTouchedAreaType({ latitude, longitude }: Coord): Promise<AreaType> {
  const { areaType } = await fetchAreaPointInfo({ latitude, longitude, source: 'user' });
  return isAreaType(areaType) ? areaType : 'IN_SERVICE';
}

/** Looks the tap point up and mirrors the answer, or its absence while loading, into the area store. */
export function useFetchTouchedAreaType(point: Coord | null): AreaType | null {
  const { setTouchedAreaType } = useAreaActions();
  const { data } = useQuery({
    queryKey: areaKeys.touchedAreaType(point),
    queryFn: () => getTouchedAreaType(point!),
    enabled: point !== null,
    retry: false,
  });
  // Keyed by the tap as well, so a second tap on the same spot after a marker tap shows the tooltip again.
  useEffect(() => {
    setTouchedAreaType(data ?? null);
  }, [point, data, setTouchedAreaType]);
  const touchedAreaType = useTouchedAreaType();
  // Until the effect above has run, the store may still hold the previous tap's answer.
  return data !== undefined && touchedAreaType === data ? touchedAreaType : null;
}

export type TooltipAreaType = Exclude<AreaType, 'IN_SERVICE'>;

const hasTooltip = (type: AreaType | null): type is TooltipAreaType => type !== null && type !== 'IN_SERVICE';

/** For the three kinds that matter to parking, brings the camera to the tap (zoom kept) and names the tooltip. */
export function useTooltipMarker({
  coord,
  currentArea,
  focusCamera,
}: {
  coord: Coord;
  currentArea: AreaType | null;
  focusCamera: (coord: Coord) => void;
}): { areaTooltipMarkerType: TooltipAreaType | null } {
  const areaTooltipMarkerType = hasTooltip(currentArea) ? currentArea : null;
  useEffect(() => {
    if (areaTooltipMarkerType) focusCamera(coord);
    // The camera moves once per answer for a tap, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coord, areaTooltipMarkerType]);
  return { areaTooltipMarkerType };
}

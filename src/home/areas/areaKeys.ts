import type { Coord } from '../../platform/geolocation';

// Nothing invalidates these: shapes change rarely and each frame is its own key.
export const areaKeys = {
  all: ['area'] as const,
  areasInBound: (frame: Coord[]) => ['area', 'list', frame] as const,
  parkingZones: (frame: Coord[]) => ['area', frame] as const,
  touchedAreaType: (point: Coord | null) => ['area', 'current-area-type', point] as const,
};

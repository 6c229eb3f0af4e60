/*
 * Builds the query keys of the landmark data. They share the first part 'landmarks', so
 * invalidating `all` reaches each of them by prefix.
 */
import type { Coord } from '../../platform/geolocation';

export const landmarkKeys = {
  all: ['landmarks'] as const,
  areasInBound: (bounds: Coord[]) => ['landmarks', 'list', bounds] as const,
  myLandmarks: (screenCenter: Coord) => ['landmarks', 'myLandmarks', screenCenter] as const,
  myLandmark: (landmarkId: number) => ['landmarks', 'myLandmark', landmarkId] as const,
  // A prefix of `myLandmark(1)` and its like, but not of `myLandmarks`, whose second part differs.
  myLandmarkAll: () => ['landmarks', 'myLandmark'] as const,
  gachaState: () => ['landmarks', 'gacha', 'state'] as const,
  gachaItems: () => ['landmarks', 'gacha', 'items'] as const,
};

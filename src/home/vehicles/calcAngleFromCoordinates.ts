import { bearingDegrees, type Coord } from '../../platform/geolocation';

/** 360 minus the initial great-circle bearing from one point to the next: a value in (0, 360]. */
export function calcAngleFromCoordinates(from: Coord, to: Coord): number {
  return 360 - bearingDegrees(from, to);
}

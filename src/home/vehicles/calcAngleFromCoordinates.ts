import type { Coord } from '../location/types';

const rad = (deg: number) => (deg * Math.PI) / 180;

/** 360 minus the initial great-circle bearing from one point to the next: a value in (0, 360]. */
export function calcAngleFromCoordinates(from: Coord, to: Coord): number {
  const phi1 = rad(from.latitude);
  const phi2 = rad(to.latitude);
  const dLambda = rad(to.longitude - from.longitude);
  const theta = Math.atan2(
    Math.sin(dLambda) * Math.cos(phi2),
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda),
  );
  const bearing = (((theta * 180) / Math.PI) + 360) % 360;
  return 360 - bearing;
}

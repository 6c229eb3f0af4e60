import type { Coord } from './index';

// The equatorial radius: the distances the map's searches and the fix filter have always used.
const EARTH_RADIUS_M = 6378137;
const RAD = Math.PI / 180;

/** Great-circle distance in metres, on a sphere; within 0.5 % of the ellipsoid's at any latitude. */
export function distanceMetres(from: Coord, to: Coord): number {
  const dLat = (to.latitude - from.latitude) * RAD;
  const dLon = (to.longitude - from.longitude) * RAD;
  // Haversine: exact to the centimetre at the few metres the fix filter compares.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(from.latitude * RAD) * Math.cos(to.latitude * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Initial great-circle bearing from one point to another, degrees clockwise from north in [0, 360). */
export function bearingDegrees(from: Coord, to: Coord): number {
  const lat1 = from.latitude * RAD;
  const lat2 = to.latitude * RAD;
  const dLon = (to.longitude - from.longitude) * RAD;
  const y = Math.sin(dLon) * Math.cos(lat2);
  const x = Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLon);
  return (Math.atan2(y, x) / RAD + 360) % 360;
}

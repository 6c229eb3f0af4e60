import type { Coord } from '../../../platform/geolocation';
import type { Landmark } from '../types';

// The equatorial radius, as the server's own check takes it.
const EARTH_RADIUS_KM = 6378.137;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in metres between two points given in degrees. */
export function measure(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const phi1 = rad(lat1);
  const phi2 = rad(lat2);
  const h = (phi2 - phi1) / 2;
  const k = (rad(lon2) - rad(lon1)) / 2;
  const a = Math.sin(h) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(k) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c * 1000;
}

export interface Zone {
  center: Coord;
  /** Absent: the zone holds nothing. */
  radiusAsMeter?: number | null;
}

/** The boundary counts as inside. */
export function isIncludedInZone({ zone, currentLocation }: { zone: Zone; currentLocation: Coord }): boolean {
  const { center, radiusAsMeter } = zone;
  if (typeof radiusAsMeter !== 'number') return false;
  return measure(center.latitude, center.longitude, currentLocation.latitude, currentLocation.longitude) <= radiusAsMeter;
}

/** The first landmark, in list order, whose zone holds the fix. */
export function findLandmarkInZone(landmarks: readonly Landmark[], currentLocation: Coord): Landmark | undefined {
  return landmarks.find((landmark) =>
    isIncludedInZone({ zone: { center: landmark.location, radiusAsMeter: landmark.radius }, currentLocation }),
  );
}

import { distanceMetres } from './geometry';
import type { GeoFix } from './index';

/**
 * Decides which raw fixes a watch passes on: the browser has neither a distance
 * filter nor an interval, so both are applied here.
 */
export function createFixFilter(distanceFilter: number, fastestInterval: number) {
  let last: GeoFix | null = null;
  return (fix: GeoFix): boolean => {
    if (last) {
      if (fix.timestamp - last.timestamp < fastestInterval) return false;
      if (distanceMetres(last, fix) < distanceFilter) return false;
    }
    last = fix;
    return true;
  };
}

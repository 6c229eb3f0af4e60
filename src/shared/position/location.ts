/*
 * Wraps the platform geolocation so that callers get bare latitude and longitude pairs: the
 * one-shot reads and the watch all pass their fixes through toCoord, which drops any other field.
 * The class keeps no state, so whoever starts a watch must hold on to the id it returns and hand
 * it to clearWatch to stop the updates.
 */
import { geolocation, type GeoFix } from '../../platform/geolocation';
import type { Coord } from '../../platform/geolocation';

const ACCURACY = { android: 'high', ios: 'best' } as const;

const toCoord = (fix: GeoFix): Coord => ({ latitude: fix.latitude, longitude: fix.longitude });

/** The rider's GPS, with the options every caller shares. */
export class Location {
  getCurrentPosition(): Promise<Coord> {
    return geolocation
      .getCurrentPosition({
        timeout: 3000,
        maximumAge: 0,
        enableHighAccuracy: true,
        showLocationDialog: true,
        accuracy: ACCURACY,
      })
      .then(toCoord);
  }

  /** The position the platform last had, without waiting for a new fix; rejects when it has none. */
  getLastKnownPosition(): Promise<Coord> {
    return geolocation.getCurrentPosition({ timeout: 0, maximumAge: Infinity, enableHighAccuracy: false }).then(toCoord);
  }

  /**
   * Errors do not reach the callback; they are logged in development builds only, so the callback
   * runs for fixes alone.
   */
  watch(callback: (coord: Coord) => void, { allowsBackgroundLocationUpdates }: { allowsBackgroundLocationUpdates: boolean }) {
    return geolocation.watchPosition(
      (fix) => callback(toCoord(fix)),
      (error) => {
        if (__DEV__) console.debug('[location] watch error', error.code, error.message);
      },
      {
        maximumAge: 0,
        enableHighAccuracy: true,
        distanceFilter: 1,
        interval: 3000,
        fastestInterval: 2000,
        showLocationDialog: true,
        accuracy: ACCURACY,
        allowsBackgroundLocationUpdates,
      },
    );
  }

  clearWatch(id: number) {
    geolocation.clearWatch(id);
  }
}

export const location = new Location();

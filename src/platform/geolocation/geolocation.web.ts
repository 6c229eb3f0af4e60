/*
 * Adapts the browser's geolocation to the app's promise and callbacks, copying positions and
 * errors into plain objects. A single read resolves with the fix as it comes, while a watch first
 * puts each one through a filter.
 */
import type { GeoError, GeoFix, Geolocation } from './index';
import { createFixFilter } from './fixFilter';

const toFix = (p: GeolocationPosition): GeoFix => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  timestamp: p.timestamp,
});

const toError = (e: GeolocationPositionError): GeoError => ({ code: e.code, message: e.message });

/**
 * Code 2 is the browser's own "position unavailable", so a missing service reads like a failed
 * fix.
 */
const noService = (): GeoError => ({ code: 2, message: 'geolocation is not available' });

// A page cannot keep watching in the background; the flag has nothing to switch here.
export const webGeolocation: Geolocation = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) return reject(noService());
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(toFix(p)),
        (e) => reject(toError(e)),
        { timeout: options.timeout, maximumAge: options.maximumAge, enableHighAccuracy: options.enableHighAccuracy },
      );
    });
  },
  watchPosition(onFix, onError, options) {
    if (!navigator.geolocation) {
      // Called before watchPosition returns, so the caller has no id yet; the -1 it then gets is
      // one clearWatch ignores.
      onError(noService());
      return -1;
    }
    // Each watch needs its own filter, because the filter remembers the last fix it passed and
    // sharing it would let one watch hold back another's fixes.
    const pass = createFixFilter(options.distanceFilter, options.fastestInterval);
    return navigator.geolocation.watchPosition(
      (p) => {
        const fix = toFix(p);
        if (pass(fix)) onFix(fix);
      },
      (e) => onError(toError(e)),
      { maximumAge: options.maximumAge, enableHighAccuracy: options.enableHighAccuracy },
    );
  },
  clearWatch(id) {
    if (id >= 0) navigator.geolocation?.clearWatch(id);
  },
};

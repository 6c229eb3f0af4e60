import { createSlot } from '../slot';
import { webGeolocation } from './geolocation';

/**
 * A position in degrees (WGS-84): the one coordinate type of the app. A type, not an interface, so it
 * passes as request parameters as it is.
 */
export type Coord = { latitude: number; longitude: number };

/** One platform fix; features keep only latitude and longitude. */
export interface GeoFix extends Coord {
  accuracy?: number;
  timestamp: number;
}

export interface GeoError {
  /** 1 no permission, 2 no provider, 3 timeout. */
  code: number;
  message: string;
}

export interface FixOptions {
  /** Give up after this long. */
  timeout: number;
  maximumAge: number;
  enableHighAccuracy: boolean;
  /** Android: show the system dialog that switches location services on. */
  showLocationDialog?: boolean;
  accuracy?: { android: 'high' | 'balanced' | 'low'; ios: 'best' | 'nearestTenMeters' | 'hundredMeters' };
}

export interface WatchOptions {
  maximumAge: number;
  enableHighAccuracy: boolean;
  /** Metres the device must move before the next fix is delivered. */
  distanceFilter: number;
  /** Wanted time between fixes, ms. */
  interval: number;
  /** Never deliver fixes more often than this, ms. */
  fastestInterval: number;
  showLocationDialog?: boolean;
  accuracy?: FixOptions['accuracy'];
  /** iOS: keep delivering fixes while the app is in the background. */
  allowsBackgroundLocationUpdates: boolean;
}

export type WatchId = number;

/** The device position service. Asks for no permission itself. */
export interface Geolocation {
  getCurrentPosition(options: FixOptions): Promise<GeoFix>;
  watchPosition(onFix: (fix: GeoFix) => void, onError: (error: GeoError) => void, options: WatchOptions): WatchId;
  clearWatch(id: WatchId): void;
}

export { distanceMetres, ellipsoidDistanceMetres, bearingDegrees } from './geometry';

export const geolocationSlot = createSlot<Geolocation>(webGeolocation);
export const geolocation = geolocationSlot.api;

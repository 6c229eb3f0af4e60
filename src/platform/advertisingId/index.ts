import { createSlot } from '../slot';

export interface AdvertisingInfo {
  /** The advertising identifier, or null where there is none. */
  id: string | null;
  isLimitAdTrackingEnabled: boolean;
}

/** The phone's advertising identifier with its limited-tracking flag. */
export interface AdvertisingIdService {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
  /** Opens the system settings page of the app, where tracking is allowed. */
  openSettings(): Promise<void>;
}

// A browser has no advertising identifier: it reads as tracking limited.
const webAdvertisingId: AdvertisingIdService = {
  getAdvertisingInfo: () => Promise.resolve({ id: null, isLimitAdTrackingEnabled: true }),
  openSettings: () => Promise.reject(new Error('a web page cannot open the system settings')),
};

export const advertisingIdSlot = createSlot<AdvertisingIdService>(webAdvertisingId);
export const advertisingId = advertisingIdSlot.api;

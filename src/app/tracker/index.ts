import { analytics } from '../../platform/analytics';

/** The app's one analytics tracker. */
export interface UserTracker {
  track(event: string, properties?: Record<string, unknown>, extra?: Record<string, unknown>): void;
}

export const userTracker: UserTracker = {
  track(event, properties = {}, extra = {}) {
    analytics.track(event, { ...properties, ...extra });
  },
};

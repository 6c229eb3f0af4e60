import { createSlot } from '../slot';
import { webAnalytics } from './analytics';

/** The product-analytics service (Mixpanel on phones). */
export interface AnalyticsSink {
  /** Starts the client; it queues and sends on its own schedule. */
  init(token: string, options: { trackAutomaticEvents: boolean }): void;
  track(event: string, properties: Record<string, unknown>): void;
  /** Later events belong to this user. */
  identify(userId: string): void;
  /** Later events belong to no user. */
  reset(): void;
}

export const analyticsSlot = createSlot<AnalyticsSink>(webAnalytics);
export const analytics = analyticsSlot.api;

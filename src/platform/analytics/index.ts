import { createSlot } from '../slot';
import { webAnalytics } from './analytics';

/** The analytics service (a product-analytics SDK on phones). */
export interface AnalyticsSink {
  init(token: string): void;
  track(event: string, properties: Record<string, unknown>): void;
  identify(userId: string): void;
  registerSuperProperties(properties: Record<string, unknown>): void;
}

export const analyticsSlot = createSlot<AnalyticsSink>(webAnalytics);
export const analytics = analyticsSlot.api;

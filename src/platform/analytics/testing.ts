/*
 * Records analytics calls in memory: the installer puts one object in the slot and returns that
 * same object, so a test can inspect what the code under test sent.
 */
import { analyticsSlot, type AnalyticsSink } from './index';

export interface FakeAnalytics extends AnalyticsSink {
  /** Every event that reached the service. */
  events: { event: string; properties: Record<string, unknown> }[];
  /** The identified user; undefined before identify and after reset. */
  userId?: string;
  initCalls: { token: string; options: { trackAutomaticEvents: boolean } }[];
}

export function installFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    events: [],
    initCalls: [],
    init(token, options) {
      fake.initCalls.push({ token, options });
    },
    track(event, properties) {
      fake.events.push({ event, properties });
    },
    identify(userId) {
      fake.userId = userId;
    },
    reset() {
      // Only the user is cleared; recorded events and init calls stay.
      fake.userId = undefined;
    },
  };
  analyticsSlot.install(fake);
  return fake;
}

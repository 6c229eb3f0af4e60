import { analyticsSlot, type AnalyticsSink } from './index';

export interface FakeAnalytics extends AnalyticsSink {
  events: { event: string; properties: Record<string, unknown> }[];
  userId?: string;
  superProperties: Record<string, unknown>;
}

export function installFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    events: [],
    superProperties: {},
    init() {},
    track(event, properties) {
      fake.events.push({ event, properties });
    },
    identify(userId) {
      fake.userId = userId;
    },
    registerSuperProperties(properties) {
      Object.assign(fake.superProperties, properties);
    },
  };
  analyticsSlot.install(fake);
  return fake;
}

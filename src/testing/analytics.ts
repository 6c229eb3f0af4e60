// Analytics as the service would receive it: the platform fake behind the app's own tracker.
import { installFakeAnalytics, type FakeAnalytics } from '../platform/analytics/testing';

// What the tracker adds to every event; left out so a test compares what its screen tracked.
const TRACKER_PROPERTIES = [
  'user_id',
  'device_id',
  'codepush_version',
  'app_version',
  'version_name',
  'platform',
  'location_lat',
  'location_lng',
  'ab_test_group_by_user_id',
];

export interface WatchedAnalytics {
  fake: FakeAnalytics;
  /** The names of the events sent, oldest first. */
  events(): string[];
  /** The properties each sending of `event` carried, without the tracker's own. */
  propertiesOf(event: string): Record<string, unknown>[];
  /** Every event with its own properties, oldest first. */
  sent(): { event: string; properties: Record<string, unknown> }[];
}

/** Installs the analytics fake; call before each test. */
export function watchAnalytics(): WatchedAnalytics {
  const fake = installFakeAnalytics();
  const own = (properties: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(properties).filter(([key]) => !TRACKER_PROPERTIES.includes(key)));
  const sent = () => fake.events.map(({ event, properties }) => ({ event, properties: own(properties) }));
  return {
    fake,
    sent,
    events: () => fake.events.map((e) => e.event),
    propertiesOf: (event) => sent().filter((e) => e.event === event).map((e) => e.properties),
  };
}

/*
 * Replaces the push service with an in-memory one that records what the app sends and lets a test
 * press a push. The press goes to the handler registered last, so the app must register one first.
 */
import { pushSlot, type NotificationOpenedHandler, type OpenedPushNotification, type PushDeviceState, type PushService } from './index';

export interface FakePush extends PushService {
  appId?: string;
  /** What getDeviceState answers; null is a device without push service. */
  deviceState: PushDeviceState | null;
  tags: Record<string, string> | null;
  sentTags: [string, string][];
  handler: NotificationOpenedHandler | null;
  /** The rider presses a push. */
  press(notification: OpenedPushNotification): void;
}

export function installFakePush(): FakePush {
  const fake: FakePush = {
    deviceState: null,
    tags: null,
    sentTags: [],
    handler: null,
    setAppId(appId) {
      fake.appId = appId;
    },
    async getDeviceState() {
      // Null passes through; otherwise the caller gets a copy and cannot change the fake's state.
      return fake.deviceState && { ...fake.deviceState };
    },
    async getTags() {
      return fake.tags && { ...fake.tags };
    },
    sendTag(key, value) {
      fake.sentTags.push([key, value]);
      fake.tags = { ...(fake.tags ?? {}), [key]: value };
    },
    setNotificationOpenedHandler(handler) {
      fake.handler = handler;
    },
    press(notification) {
      // Without a handler the press is dropped, not queued.
      fake.handler?.(notification);
    },
  };
  pushSlot.install(fake);
  return fake;
}

import { createSlot } from '../slot';
import { webPush } from './push';

/** What the push service knows of this device. */
export interface PushDeviceState {
  /** The device's subscriber id at the push service; absent until it has one. */
  subscriberId?: string | null;
  /** Whether the rider allowed notifications; absent when the service does not say. */
  isNotificationAllowed?: boolean;
}

/** A push the rider pressed. */
export interface OpenedPushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The address the push opens; none when it has none. */
  launchURL?: string | null;
  additionalData?: Record<string, unknown>;
}

export type NotificationOpenedHandler = (notification: OpenedPushNotification) => void;

/** The push-notification service. */
export interface PushService {
  /** Given once at load, before anything else uses the service. */
  setAppId(appId: string): void;
  /** None where the device has no push service. */
  getDeviceState(): Promise<PushDeviceState | null>;
  /** The device's tags at the push service; none when it has none. */
  getTags(): Promise<Record<string, string> | null>;
  sendTag(key: string, value: string): void;
  /** The one handler of a pressed push; a second call replaces the first. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}

export const pushSlot = createSlot<PushService>(webPush);
export const push = pushSlot.api;

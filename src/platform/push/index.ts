import { createSlot } from '../slot';
import { webPush } from './push';

/** The push-notification service. */
export interface PushService {
  /** Given once at load, before anything else uses the service. */
  setAppId(appId: string): void;
}

export const pushSlot = createSlot<PushService>(webPush);
export const push = pushSlot.api;

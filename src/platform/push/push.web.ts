import type { NotificationOpenedHandler, OpenedPushNotification, PushService } from './index';
import { PUSH_OPENED_CACHE, PUSH_OPENED_KEY, PUSH_OPENED_MESSAGE, readOpenedNotification } from './openedNotification';

const WORKER_URL = '/push-sw.js';

/** The page may use the Push API only in a secure context with service workers. */
function canUsePush(): boolean {
  return typeof window !== 'undefined' && window.isSecureContext && 'serviceWorker' in navigator && 'PushManager' in window;
}

let handler: NotificationOpenedHandler | null = null;
let listening = false;

function deliver(notification: OpenedPushNotification | null): void {
  if (notification && handler) handler(notification);
}

/** A press that started the page was left by the worker in the cache; it is taken once. */
async function takePendingPress(): Promise<OpenedPushNotification | null> {
  if (typeof caches === 'undefined') return null;
  try {
    const cache = await caches.open(PUSH_OPENED_CACHE);
    const response = await cache.match(PUSH_OPENED_KEY);
    if (!response) return null;
    await cache.delete(PUSH_OPENED_KEY);
    return readOpenedNotification(await response.json());
  } catch {
    return null;
  }
}

function listen(): void {
  if (listening || !canUsePush()) return;
  listening = true;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    // Only our own worker speaks on this channel.
    if (event.origin !== '' && event.origin !== window.location.origin) return;
    if (!(event.source instanceof ServiceWorker) || !event.source.scriptURL.endsWith(WORKER_URL)) return;
    const data = event.data as { type?: unknown; notification?: unknown } | null;
    if (data?.type === PUSH_OPENED_MESSAGE) deliver(readOpenedNotification(data.notification));
  });
}

/**
 * Web push through the browser's Push API and our service worker, where the page may use them.
 * The subscription is the push server's to make; without one the device has no subscriber id,
 * and tags live nowhere, so they are only noted in development.
 */
export const webPush: PushService = {
  setAppId(appId) {
    if (__DEV__) console.info('[push] app id', appId);
    if (!canUsePush()) return;
    navigator.serviceWorker.register(WORKER_URL).catch((error: unknown) => {
      if (__DEV__) console.info('[push] no service worker', error);
    });
  },
  async getDeviceState() {
    if (!canUsePush()) return null;
    try {
      const registration = await navigator.serviceWorker.getRegistration();
      const subscription = await registration?.pushManager.getSubscription();
      return {
        subscriberId: subscription?.endpoint ?? null,
        isNotificationAllowed: typeof Notification !== 'undefined' ? Notification.permission === 'granted' : undefined,
      };
    } catch {
      return null;
    }
  },
  async getTags() {
    return null;
  },
  // The value is the rider's (the name tag): only the key is noted.
  sendTag(key) {
    if (__DEV__) console.info('[push] tag', key);
  },
  setNotificationOpenedHandler(next) {
    handler = next;
    listen();
    void takePendingPress().then(deliver);
  },
};

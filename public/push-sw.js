/* The page's push worker: shows a push and hands its press to the page. */
/* global self, clients, caches */
const OPENED_MESSAGE = 'push:opened';
const OPENED_CACHE = 'push-opened';
const OPENED_KEY = '/__push-opened';

self.addEventListener('push', (event) => {
  let data = {};
  try {
    data = event.data ? event.data.json() : {};
  } catch {
    data = { body: event.data ? event.data.text() : '' };
  }
  event.waitUntil(self.registration.showNotification(data.title || '루보', { body: data.body || '', data }));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  const notification = {
    notificationId: typeof data.notificationId === 'string' ? data.notificationId : undefined,
    title: event.notification.title,
    body: event.notification.body,
    launchURL: typeof data.launchURL === 'string' ? data.launchURL : null,
    additionalData: data.additionalData && typeof data.additionalData === 'object' ? data.additionalData : undefined,
  };
  event.waitUntil(
    (async () => {
      const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (windows.length > 0) {
        await windows[0].focus();
        windows[0].postMessage({ type: OPENED_MESSAGE, notification });
        return;
      }
      // No page yet: the page takes the press from the cache once it listens.
      const cache = await caches.open(OPENED_CACHE);
      await cache.put(OPENED_KEY, new Response(JSON.stringify(notification)));
      await clients.openWindow(self.registration.scope);
    })(),
  );
});

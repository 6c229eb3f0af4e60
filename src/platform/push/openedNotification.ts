import type { OpenedPushNotification } from './index';

// Shared with public/push-sw.js, which writes them.
export const PUSH_OPENED_MESSAGE = 'push:opened';
export const PUSH_OPENED_CACHE = 'push-opened';
export const PUSH_OPENED_KEY = '/__push-opened';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Keeps only the known fields, each of its own type; anything else is no notification. */
export function readOpenedNotification(value: unknown): OpenedPushNotification | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const additional = raw.additionalData;
  return {
    notificationId: text(raw.notificationId),
    title: text(raw.title),
    body: text(raw.body),
    launchURL: text(raw.launchURL) ?? null,
    additionalData: additional && typeof additional === 'object' && !Array.isArray(additional) ? (additional as Record<string, unknown>) : undefined,
  };
}

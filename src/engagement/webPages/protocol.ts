import type { HttpMethod } from '../../app/api';

/** The pages that speak with the app, each with the API calls it may ask for. */
export type PageKind = 'genericReel' | 'promotion';

interface BridgeRoute {
  method: HttpMethod;
  /** Matched against the whole path. */
  path: RegExp;
}

const ID = '[0-9]+';
const route = (method: HttpMethod, path: string): BridgeRoute => ({ method, path: new RegExp(`^${path}$`) });

// What the reel and promotion pages need of the API, and nothing more.
const BRIDGE_ROUTES: Record<PageKind, readonly BridgeRoute[]> = {
  genericReel: [
    route('GET', '/v3/gacha'),
    route('GET', '/v3/gacha/items'),
    route('POST', '/v3/gacha/items/win'),
    route('GET', `/v3/gacha/events/${ID}/items`),
    route('POST', `/v3/gacha/events/${ID}/win`),
  ],
  promotion: [
    route('GET', '/v3/users'),
    route('GET', '/v3/gacha'),
    route('GET', '/v3/membership/level'),
    route('GET', '/v3/membership/leaves'),
    route('GET', `/v3/promotions/${ID}`),
    route('POST', `/v3/promotions/${ID}/participations`),
  ],
};

// Plain path characters only: no query, fragment, backslash, percent-encoding or scheme.
const PLAIN_PATH = /^\/v3\/[A-Za-z0-9\-_~/.]*$/;

/** A path that stays on the API: one leading slash, no dot segments, nothing encoded. */
export function isPlainApiPath(path: unknown): path is string {
  if (typeof path !== 'string' || !PLAIN_PATH.test(path)) return false;
  return path
    .slice(1)
    .split('/')
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** Whether a page of this kind may make this call. */
export function isBridgeRequestAllowed(kind: PageKind, method: unknown, path: unknown): boolean {
  if (typeof method !== 'string' || !isPlainApiPath(path)) return false;
  const verb = method.toUpperCase();
  return BRIDGE_ROUTES[kind].some((r) => r.method === verb && r.path.test(path));
}

// Headers a page may add: content negotiation only. The app sets its own token and transport headers.
const PAGE_HEADERS = new Set(['accept', 'accept-language', 'content-type']);

export function pageHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== 'object' || Array.isArray(headers)) return out;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (typeof value === 'string' && PAGE_HEADERS.has(name.toLowerCase())) out[name.toLowerCase()] = value;
  }
  return out;
}

/** The page's list repeated in its order to fill the places; an empty list stays empty. */
export function duplicateUntil<T>(items: readonly T[], places: number): T[] {
  if (items.length === 0) return [];
  return Array.from({ length: Math.max(places, items.length) }, (_, i) => items[i % items.length]);
}

export const REEL_PLACES = 16;

// The first element of every cache key a page may refresh.
const PAGE_INVALIDATABLE_ROOTS = new Set(['gacha', 'trip', 'bill', 'inventory', 'membership', 'landmarks', 'myPage', 'point', 'credit']);

/** The keys of a page's list that the app knows; anything else is left out. */
export function pageQueryKeys(keys: unknown): unknown[][] {
  if (!Array.isArray(keys)) return [];
  return keys.filter(
    (key): key is unknown[] =>
      Array.isArray(key) &&
      key.length > 0 &&
      typeof key[0] === 'string' &&
      PAGE_INVALIDATABLE_ROOTS.has(key[0]) &&
      key.every((part) => ['string', 'number', 'boolean'].includes(typeof part)),
  );
}

/** Events a promotion page sends must carry its own prefix. */
export const PROMOTION_EVENT_PREFIX = 'promotion:';

export function isPromotionEvent(name: unknown): name is string {
  return typeof name === 'string' && name.startsWith(PROMOTION_EVENT_PREFIX) && name.length > PROMOTION_EVENT_PREFIX.length;
}

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const asRecord = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

export { asText, asRecord };

/** Links of the app's own scheme. */
export const APP_LINK_PREFIX = 'ruvo://';

import type { BuildSettings } from '../../../config/buildSettings';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** `value` when it is exactly a plain-HTTP loopback origin, else undefined. */
function loopbackOrigin(value: string | undefined): URL | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname) && url.origin === value ? url : undefined;
  } catch {
    return undefined;
  }
}

function mapStrings<T>(value: T, map: (s: string) => string): T {
  if (typeof value === 'string') return map(value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => mapStrings(v, map)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapStrings(v, map)])) as T;
  }
  return value;
}

/**
 * The settings the app runs with. One local build serves several fake APIs at once (one per
 * browser-test worker), so in the local profile the serving page may name the fake API's origin and
 * every value addressed to the build's fake API moves there. Only a loopback origin is taken, or the
 * page's own (a dev server on the local network passing the fake API on), and every other profile
 * keeps what it was built with.
 */
export function runTimeSettings(
  profile: string,
  built: BuildSettings,
  servedFakeApiOrigin: string | undefined,
  pageOrigin?: string,
): BuildSettings {
  if (profile !== 'local') return built;
  const from = loopbackOrigin(built.fakeApiOrigin);
  const to = loopbackOrigin(servedFakeApiOrigin) ?? ownOrigin(servedFakeApiOrigin, pageOrigin);
  if (!from || !to || from.host === to.host) return built;
  return mapStrings(built, (s) => {
    try {
      const url = new URL(s);
      return url.protocol === from.protocol && url.host === from.host ? s.replace(from.protocol, to.protocol).replace(from.host, to.host) : s;
    } catch {
      return s;
    }
  });
}

/** `value` when it is exactly the page's own http(s) origin. */
function ownOrigin(value: string | undefined, pageOrigin: string | undefined): URL | undefined {
  if (!value || value !== pageOrigin) return undefined;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value ? url : undefined;
  } catch {
    return undefined;
  }
}

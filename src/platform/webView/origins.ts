import { ALLOWED_PAGE_ORIGINS, ENV } from '../../app/env';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Pages are trusted only over TLS from an origin on the allow-list. The local profile's
 * stand-in pages are served by the fake API over plain HTTP on loopback, so only there,
 * and only for loopback origins on the list, plain HTTP counts too.
 */
export function isTrustedPageOrigin(
  origin: string,
  allowed: readonly string[] = ALLOWED_PAGE_ORIGINS,
  profile: string = ENV.PROFILE,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return false;
  }
  // Compare the serialised origin, never a prefix: "https://a.com.evil" is not "https://a.com".
  if (parsed.origin !== origin || !allowed.includes(origin)) return false;
  if (parsed.protocol === 'https:') return true;
  return profile === 'local' && parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname);
}

/** The origin of a page address, or null when it is not an absolute http(s) address. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

export function isTrustedPageUrl(url: string, allowed: readonly string[] = ALLOWED_PAGE_ORIGINS): boolean {
  const origin = originOf(url);
  return origin !== null && isTrustedPageOrigin(origin, allowed);
}

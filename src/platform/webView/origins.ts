const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

export interface WebPageSettings {
  /** Origins pages may load from and be heard from. */
  allowedOrigins: readonly string[];
  /** Plain HTTP counts for loopback origins on the list (the local stand-in pages only). */
  allowPlainHttpOnLoopback: boolean;
}

let settings: WebPageSettings = { allowedOrigins: [], allowPlainHttpOnLoopback: false };

/** Handed in by the app at start-up; until then no page is trusted. */
export function configureWebPages(next: WebPageSettings): void {
  settings = { allowedOrigins: Object.freeze([...next.allowedOrigins]), allowPlainHttpOnLoopback: next.allowPlainHttpOnLoopback };
}

/**
 * Pages are trusted only over TLS from an origin on the allow-list. The local stand-in
 * pages are served by the fake API over plain HTTP on loopback, so only where the app allows
 * it, and only for loopback origins on the list, plain HTTP counts too.
 */
export function isTrustedPageOrigin(
  origin: string,
  allowed: readonly string[] = settings.allowedOrigins,
  allowPlainHttpOnLoopback: boolean = settings.allowPlainHttpOnLoopback,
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
  return allowPlainHttpOnLoopback && parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname);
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

export function isTrustedPageUrl(url: string, allowed: readonly string[] = settings.allowedOrigins): boolean {
  const origin = originOf(url);
  return origin !== null && isTrustedPageOrigin(origin, allowed);
}

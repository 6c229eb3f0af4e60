import type { DynamicLink, DynamicLinks } from './index';

// A browser has no dynamic-link service: the link given to the page stands in for the one
// that launched the app, either as `?link=<link>` or as the path (`/crewpass-invited?crewCode=AB12`
// is the application link `ruvo://crewpass-invited?crewCode=AB12`).
export function linkOfLocation(location: Pick<Location, 'pathname' | 'search'>): string | null {
  const search = new URLSearchParams(location.search);
  const given = search.get('link');
  if (given !== null) return given;
  const path = location.pathname.replace(/^\/+/, '');
  if (path === '' || path === 'index.html') return null;
  return `ruvo://${path}${location.search}`;
}

const listeners = new Set<(link: DynamicLink) => void>();

declare global {
  interface Window {
    /** Delivers a link to the running app, as the service would while it runs. */
    __ruvoOpenLink?: (url: string) => void;
  }
}
if (typeof window !== 'undefined') {
  window.__ruvoOpenLink = (url: string) => listeners.forEach((listener) => listener({ url }));
}

/**
 * The page's address once its launching link is taken: without `link`, or at the root for a link
 * given as the path. Null when the address carries none.
 */
export function addressWithoutLink(location: Pick<Location, 'pathname' | 'search' | 'hash'>): string | null {
  if (linkOfLocation(location) === null) return null;
  const search = new URLSearchParams(location.search);
  if (!search.has('link')) return `/${location.hash}`;
  search.delete('link');
  const rest = search.toString();
  return `${location.pathname}${rest === '' ? '' : `?${rest}`}${location.hash}`;
}

let initialTaken = false;

/**
 * The page's own address for an application link carried in a long link's `url` parameter:
 * `ruvo://crewpass-invited?crewCode=AB12` becomes `<origin>/crewpass-invited?crewCode=AB12`,
 * which `linkOfLocation` turns back into the application link when a browser opens it.
 */
export function pageAddressOf(longLink: string, origin: string): string {
  const appLink = new URL(longLink).searchParams.get('url');
  if (appLink === null || !appLink.startsWith('ruvo://')) throw new Error('The long link carries no application link.');
  const rest = appLink.slice('ruvo://'.length);
  return `${origin}/${rest}`;
}

export const webDynamicLinks: DynamicLinks = {
  async getInitialLink() {
    // Read once per page load, like the launching link of an app start.
    if (initialTaken || typeof window === 'undefined') return null;
    initialTaken = true;
    const url = linkOfLocation(window.location);
    // A reload must not open the link again (a check before the ride over a running ride).
    const address = addressWithoutLink(window.location);
    if (address !== null) window.history.replaceState(window.history.state, '', address);
    return url === null ? null : { url };
  },
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async buildShortLink({ link }) {
    // No short-link service in a browser: the app's own address opens the same route.
    return pageAddressOf(link, window.location.origin);
  },
};

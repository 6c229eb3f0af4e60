import { existsSync, statSync } from 'node:fs';
import { dirname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** Where the dev server passes the fake API's paths on to; set by `npm start -- --lan`. */
export const FAKE_API_PROXY_ENV = 'RUVO_FAKE_API_PROXY';
/** What the page names as its fake API when that is the page's own origin. */
export const SAME_ORIGIN = 'same-origin';

const PAGES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fake-api', 'pages');

/**
 * Whether a path is the fake API's: its endpoints, its control endpoints, or a file of its stand-in
 * pages (a folder counts when it holds an index page). Everything else is the app's, also a link
 * given as the page's path.
 */
export function isFakeApiPath(pathname: string, pagesDir = PAGES_DIR): boolean {
  if (pathname.startsWith('/v3/') || pathname.startsWith('/__control/')) return true;
  let target: string;
  try {
    target = normalize(join(pagesDir, decodeURIComponent(pathname))).replace(/[\\/]+$/, '');
  } catch {
    return false;
  }
  // The page's root is the app's, though the fake API has a page of its own there.
  if (!target.startsWith(pagesDir + sep) || !existsSync(target)) return false;
  return statSync(target).isFile() || existsSync(join(target, 'index.html'));
}

/**
 * With `RUVO_FAKE_API_PROXY` set, the dev server passes the fake API's paths on to it and its page
 * names its own origin as the fake API, so a phone on the local network reaches both through one
 * address while the fake API itself stays on loopback.
 */
export function fakeApiThroughDevServer(env: Record<string, string | undefined>): Plugin | false {
  const target = env[FAKE_API_PROXY_ENV];
  if (!target) return false;
  return {
    name: 'ruvo:fake-api-through-dev-server',
    apply: 'serve',
    config: () => ({
      server: {
        proxy: {
          // The page's host stays on the request: the fake API builds its picture addresses from it.
          '^/': { target, changeOrigin: false, bypass: (req) => (isFakeApiPath(new URL(req.url ?? '/', 'http://x').pathname) ? undefined : req.url) },
        },
      },
    }),
    transformIndexHtml: () => [{ tag: 'meta', attrs: { name: 'ruvo-fake-api-origin', content: SAME_ORIGIN }, injectTo: 'head-prepend' }],
  };
}

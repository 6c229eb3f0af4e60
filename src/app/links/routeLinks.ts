import type { Profile } from '../env';
import { ALLOWED_PAGE_ORIGINS, SERVER_BASE_URL } from '../env';
import { ROUTE_TABLE, type HomeRouteName, type HomeStackParamList } from '../navigation/routeTable';
import { isTrustedPageUrl } from '../../platform/webView';

/** A link's query: name to text, decoded; of a repeated name the first value counts. */
export type LinkQuery = ReadonlyMap<string, string>;

export function queryOf(url: URL): LinkQuery {
  const query = new Map<string, string>();
  url.searchParams.forEach((value, name) => {
    if (!query.has(name)) query.set(name, value);
  });
  return query;
}

/** What a link to a route turns into: the route with typed parameters, or a page for the system browser. */
export type RouteLinkTarget<R extends HomeRouteName> = { params: HomeStackParamList[R] } | { external: string };

/** The in-app web view shows only our own hosts' pages; other web pages open in the browser. */
function webViewTarget(params: { title: string; url: string }): RouteLinkTarget<'WebView'> | null {
  if (isTrustedPageUrl(params.url, [new URL(SERVER_BASE_URL).origin, ...ALLOWED_PAGE_ORIGINS])) return { params };
  return /^https?:\/\//i.test(params.url) ? { external: params.url } : null;
}

/**
 * What a link opens on a route, read by the route table: null when the route takes no link in
 * this build or a parameter is refused. Absent parameters stay absent.
 */
export function routeLinkTarget<R extends HomeRouteName>(name: R, query: LinkQuery, profile: Profile): RouteLinkTarget<R> | null {
  const entry = ROUTE_TABLE[name];
  if (entry.reach === 'noLink' || (entry.reach === 'noLinkInRelease' && profile === 'release')) return null;
  const { params, refused } = entry.parse(Object.fromEntries(query));
  if (refused) return null;
  if (name === 'WebView') return webViewTarget(params as { title: string; url: string }) as RouteLinkTarget<R> | null;
  if (Object.keys(entry.readers).length === 0) return { params: undefined as HomeStackParamList[R] };
  // What the link leaves out stays out (the screen reads its default), as in-app navigation leaves it.
  const given = Object.entries(params as object).filter(
    ([key, value]) => !entry.omittable[key] || (query.has(key) && value !== undefined),
  );
  return { params: Object.fromEntries(given) as HomeStackParamList[R] };
}

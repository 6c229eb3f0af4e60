/*
 * Compiles path patterns into regular expressions and picks the route that answers a method and
 * path. Registration appends a compiled route to a list; a lookup walks that list and returns the
 * matching route with its decoded parameters. It neither runs the handler nor checks the auth
 * option, which the caller reads from the returned route.
 */
import type { Handler, Method, RouteOptions, Router } from './types';

interface Route {
  method: Method;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
  options: RouteOptions;
}

export function compilePattern(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // "/v3/probe/:id" becomes ^/v3/probe/([^/]+)/?$, so "/v3/probe/7" and "/v3/probe/7/" match but
  // "/v3/probe/7/x" doesn't.
  return { regex: new RegExp(`^${source}/?$`), keys };
}

export class RouteTable implements Router {
  private routes: Route[] = [];

  private add(method: Method, pattern: string, handler: Handler, options: RouteOptions = {}) {
    const { regex, keys } = compilePattern(pattern);
    this.routes.push({ method, pattern, regex, keys, handler, options });
  }

  get = (p: string, h: Handler, o?: RouteOptions) => this.add('GET', p, h, o);
  post = (p: string, h: Handler, o?: RouteOptions) => this.add('POST', p, h, o);
  put = (p: string, h: Handler, o?: RouteOptions) => this.add('PUT', p, h, o);
  delete = (p: string, h: Handler, o?: RouteOptions) => this.add('DELETE', p, h, o);
  patch = (p: string, h: Handler, o?: RouteOptions) => this.add('PATCH', p, h, o);

  /** Literal segments beat parameters, so "/v3/uses/current" wins over "/v3/uses/:id". */
  match(method: string, path: string) {
    let best: { route: Route; params: Record<string, string> } | undefined;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      // Fewer parameters win; on a tie the route registered first stays.
      if (best && best.route.keys.length <= route.keys.length) continue;
      const params: Record<string, string> = {};
      // Group 0 is the whole match, so key i pairs with group i + 1.
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
      best = { route, params };
    }
    return best;
  }

  hasPath(path: string) {
    return this.routes.some((r) => r.regex.test(path));
  }
}

/*
 * Runs an in-process HTTP server that stands in for the app's backend, with handlers supplied by
 * feature modules. A request passes through CORS headers, body reading, then either the control
 * endpoints or an injected failure, a static page or an API route, where the token is checked
 * before the handler runs. Results and refusals leave in the same code, message and result
 * envelope. State, pending failures and the request log belong to one instance and are replaced
 * together on reset. The returned object is usable once listening has begun, as only then are its
 * URL and port filled in.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { compilePattern, RouteTable } from './router';
import { isLoopbackOrigin } from './origins';
import { identify, signIn, expireToken } from './tokens';
import { ApiFail, type FakeState, type FeatureModule, type Method, type RequestContext } from './types';

/**
 * A rule for spoiling matching requests. The fields apply in a fixed order: delay, then dropped
 * connection, then raw body, then error envelope. A rule with only a delay slows the call and lets
 * the real route answer.
 */
export interface Failure {
  /**
   * Matches any method when absent; compared without regard to case.
   */
  method?: string;
  /** Exact path or a pattern with ":param" segments. */
  path: string;
  status?: number;
  code?: string;
  message?: string;
  /** Wait before answering (or before dropping the connection). */
  delayMs?: number;
  /** Drop the connection without any reply. */
  noReply?: boolean;
  /** How many calls it applies to; unlimited when absent. */
  times?: number;
  /** Answer this text instead of an envelope (a proxy's page, an empty body), with `status` or 200. */
  body?: string;
  /**
   * Used only together with body; HTML when absent.
   */
  contentType?: string;
}

/** One request the fake API answered (or dropped), kept for a failed test's report. */
export interface LoggedRequest {
  method: string;
  /** Path and query. */
  url: string;
  /** "no reply" when the connection was dropped on purpose or by the caller. */
  status: number | 'no reply';
  ms: number;
}

/** How many of the latest requests the log keeps. */
const REQUEST_LOG_SIZE = 40;

export interface FakeApiOptions {
  port?: number;
  host?: string;
  guestToken: string;
  /** Extra feature modules (tests); the files in routes/ are always loaded. */
  modules?: FeatureModule[];
  log?: boolean;
  /** Print what a feature announces (the texted codes) on the console. */
  announce?: boolean;
}

export interface FakeApi {
  url: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
  fail(failure: Failure): void;
  state: FakeState;
  /** Signs the seeded rider (or another user id) in and returns the token. */
  signIn(userId?: number): string;
  expire(token: string): void;
  /** Moves the fake's clock forward (code expiry, resend windows). */
  advanceClock(ms: number): void;
  /** The latest requests since the last reset, oldest first; control calls are left out. */
  requests(): LoggedRequest[];
}

/**
 * Folders are resolved from this module's own location, so the working directory doesn't matter.
 */
const here = dirname(fileURLToPath(import.meta.url));
const routesDir = join(here, '..', 'routes');
const pagesDir = join(here, '..', 'pages');

async function loadModules(): Promise<FeatureModule[]> {
  if (!existsSync(routesDir)) return [];
  // Sorting fixes the registration order, which decides between routes with equally many
  // parameters.
  const files = readdirSync(routesDir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  const modules: FeatureModule[] = [];
  for (const file of files) {
    // A file URL is needed because import() doesn't accept a Windows drive path. Each route file
    // must export its module as default.
    const mod = (await import(pathToFileURL(join(routesDir, file)).href)) as { default: FeatureModule };
    modules.push(mod.default);
  }
  return modules;
}

/**
 * Builds a fresh state whose slices and clock offset live in this closure, so replacing the state
 * object also discards data and returns the clock to real time. Advances add up: two calls with
 * 60000 put now() 120000 ms ahead.
 */
function createState(announce: (text: string) => void): FakeState & { advance(ms: number): void } {
  const slices = new Map<string, unknown>();
  let offset = 0;
  return {
    scenario: {},
    now: () => Date.now() + offset,
    announce,
    advance(ms: number) {
      offset += ms;
    },
    slice<T>(name: string, seed: () => T): T {
      // Checks has() rather than the value, so a seed that returns null or undefined still runs
      // only once.
      if (!slices.has(name)) slices.set(name, seed());
      return slices.get(name) as T;
    },
  };
}

/**
 * Collects the whole body: undefined when empty, the parsed value for JSON, otherwise the raw
 * Buffer. Broken JSON throws an ApiFail, which the request handler turns into a 400 envelope.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const raw = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new ApiFail(400, 'BAD_REQUEST', '요청 형식이 올바르지 않아요.');
    }
  }
  return raw;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};

/** Serves fake-api/pages/ (the embedded web pages); never a path outside it. */
function servePage(path: string, res: ServerResponse): boolean {
  // Decoding has to come before normalizing: "..%2f" turns into real parent steps only after
  // decoding, and the prefix check below must see the final path.
  let target = normalize(join(pagesDir, decodeURIComponent(path)));
  // The separator keeps a sibling folder such as "pages-old" from passing as a prefix match. The
  // path "/" still passes, since the joined path ends in the separator, and then gets the index
  // page.
  if (!target.startsWith(pagesDir + sep)) return false;
  // A folder answers with its index page ("/privacy-use-terms" → privacy-use-terms/index.html).
  if (existsSync(target) && statSync(target).isDirectory()) target = join(target, 'index.html');
  if (!existsSync(target) || !statSync(target).isFile()) return false;
  res.writeHead(200, { 'content-type': MIME[extname(target)] ?? 'application/octet-stream' });
  res.end(readFileSync(target));
  return true;
}

export async function createFakeApi(options: FakeApiOptions): Promise<FakeApi> {
  const table = new RouteTable();
  const controlTable = new RouteTable();
  // Files in the routes folder register before the extra modules, so on a tie between patterns the
  // files win.
  for (const module of [...(await loadModules()), ...(options.modules ?? [])]) module.register(table, controlTable);

  const announce = (text: string) => {
    if (options.announce) console.log(`[fake-api] ${text}`);
  };
  // Reassigned on reset. The functions below read these variables when called, so they work on the
  // current state rather than the one they were created with.
  let state = createState(announce);
  let failures: Failure[] = [];
  let requestLog: LoggedRequest[] = [];

  const send = (res: ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  };
  const envelope = (code: string, message: string, result: unknown) => ({ code, message, result });

  const api: FakeApi = {
    url: '',
    port: 0,
    // The server is declared further down; that works because this runs only when called, after
    // set-up.
    close: () => new Promise((resolve) => server.close(() => resolve())),
    reset() {
      state = createState(announce);
      // The property holds its own reference, so without this line callers would keep reading the
      // old state through api.state.
      api.state = state;
      failures = [];
      requestLog = [];
    },
    fail(failure) {
      // Stored as a copy because takeFailure counts times down in place; the caller's object stays
      // as it was.
      failures.push({ ...failure });
    },
    state,
    signIn: (userId = 1) => signIn(state, userId),
    expire: (token) => expireToken(state, token),
    advanceClock: (ms) => state.advance(ms),
    // A new array, so later requests don't change a list already handed out.
    requests: () => [...requestLog],
  };

  const logRequest = (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    // Remembers which log was current at the start, for the comparison in record.
    const log = requestLog;
    let logged = false;
    const record = () => {
      // A reset in between starts a new log; this request belongs to the old one.
      if (logged || log !== requestLog) return;
      logged = true;
      log.push({
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        status: res.writableFinished ? res.statusCode : 'no reply',
        ms: Date.now() - started,
      });
      if (log.length > REQUEST_LOG_SIZE) log.shift();
    };
    // A completed reply fires "finish" and later "close", and the flag keeps that to one entry. A
    // dropped connection fires only "close", which is logged as "no reply". Entries are therefore
    // ordered by when requests ended, not when they arrived.
    res.once('finish', record);
    res.once('close', record);
  };

  // Returns the first rule, in the order added, that fits the method and path, and uses up one of
  // its calls. With times 2, the first match leaves 1 and the second reaches 0 and removes the
  // rule. Without times it stays until a reset.
  const takeFailure = (method: string, path: string): Failure | undefined => {
    const index = failures.findIndex(
      (f) => (!f.method || f.method.toUpperCase() === method) && compilePattern(f.path).regex.test(path),
    );
    if (index < 0) return undefined;
    const failure = failures[index];
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) failures.splice(index, 1);
    }
    return failure;
  };

  // Answers the control endpoints. The built-in ones go by path alone, whatever the method; others
  // are looked up by method and path in the modules' control routes.
  const control = async (req: IncomingMessage, url: URL, body: unknown, res: ServerResponse) => {
    const path = url.pathname;
    const input = (body ?? {}) as Record<string, unknown>;
    switch (path) {
      case '/__control/reset':
        api.reset();
        return send(res, 200, envelope('OK', '', null));
      case '/__control/fail':
        api.fail(input as unknown as Failure);
        return send(res, 200, envelope('OK', '', null));
      case '/__control/scenario':
        // Merges into the existing switches, so those set earlier stay on until a reset unless
        // overwritten.
        Object.assign(state.scenario, input);
        return send(res, 200, envelope('OK', '', state.scenario));
      case '/__control/sign-in':
        return send(res, 200, envelope('OK', '', { token: api.signIn(Number(input.userId ?? 1)) }));
      case '/__control/expire':
        api.expire(String(input.token ?? ''));
        return send(res, 200, envelope('OK', '', null));
      case '/__control/requests':
        return send(res, 200, envelope('OK', '', api.requests()));
      case '/__control/clock':
        api.advanceClock(Number(input.advanceMs ?? 0));
        return send(res, 200, envelope('OK', '', { now: state.now() }));
      default: {
        const method = (req.method ?? 'GET').toUpperCase();
        const found = controlTable.match(method, path);
        if (!found) return send(res, 404, envelope('NOT_FOUND', 'unknown control', null));
        // Control routes skip token checks, so their handlers get the caller kind "unknown".
        const ctx: RequestContext = {
          method: method as Method,
          path,
          params: found.params,
          query: url.searchParams,
          body,
          headers: req.headers,
          caller: { kind: 'unknown' },
          state,
        };
        return send(res, 200, envelope('OK', '', (await found.route.handler(ctx)) ?? null));
      }
    }
  };

  const server = createServer(async (req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    // The request line normally holds only path and query, so a base is needed to parse it; its
    // host is not used.
    const url = new URL(req.url ?? '/', 'http://fake');
    const origin = req.headers.origin;
    if (isLoopbackOrigin(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      // The allowed origin echoes the request's, so caches must keep replies apart by origin.
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,PATCH,OPTIONS');
      res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
      res.setHeader('access-control-max-age', '600');
    }
    // Browsers send a preflight without the access token, so it is answered before any token
    // check. It isn't logged either.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const isControl = url.pathname.startsWith('/__control/');
    if (!isControl) logRequest(req, res);
    try {
      // Read before a failure is taken, so a request with broken JSON gets its 400 without using
      // up an injected failure.
      const body = await readBody(req);
      if (isControl) return await control(req, url, body, res);

      const failure = takeFailure(method, url.pathname);
      if (failure) {
        if (failure.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs));
        if (failure.noReply) {
          // Destroying the socket makes the client see a network error instead of a status.
          req.socket.destroy();
          return;
        }
        if (typeof failure.body === 'string') {
          res.writeHead(failure.status ?? 200, { 'content-type': failure.contentType ?? 'text/html; charset=utf-8' });
          return res.end(failure.body);
        }
        // With no status either, control falls through to normal handling.
        if (failure.status) {
          return send(res, failure.status, envelope(failure.code ?? 'ERROR', failure.message ?? '', null));
        }
      }

      // Paths outside /v3/ are pages and need no token.
      if (!url.pathname.startsWith('/v3/')) {
        if (method === 'GET' && servePage(url.pathname, res)) return;
        return send(res, 404, envelope('NOT_FOUND', '요청한 페이지가 없어요.', null));
      }

      // The route is looked up before the token, so an unknown path is 404 even with a bad token.
      const found = table.match(method, url.pathname);
      if (!found) return send(res, 404, envelope('NOT_FOUND', '요청한 정보를 찾을 수 없어요.', null));

      const token = req.headers['x-access-token'];
      const caller = identify(state, options.guestToken, Array.isArray(token) ? token[0] : token);
      // Expired and unknown tokens are refused on all API routes, including those open to "any"; a
      // guest passes only there.
      if (caller.kind === 'expired') {
        return send(res, 401, envelope('AUTH_EXPIRED', '다른 휴대폰에서 로그인하여 로그아웃되었어요.', null));
      }
      if (caller.kind === 'unknown') {
        return send(res, 401, envelope('AUTH_INVALID', '로그인 정보가 올바르지 않아요.', null));
      }
      const need = found.route.options.auth ?? 'any';
      if (need === 'rider' && caller.kind !== 'rider') {
        return send(res, 401, envelope('AUTH_REQUIRED', '로그인이 필요해요.', null));
      }
      if (need === 'temp' && caller.kind !== 'temp') {
        return send(res, 401, envelope('AUTH_TEMP_REQUIRED', '인증을 처음부터 다시 진행해주세요.', null));
      }

      const ctx: RequestContext = {
        method: method as Method,
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        body,
        headers: req.headers,
        caller,
        state,
      };
      const result = await found.route.handler(ctx);
      // JSON.stringify drops undefined values, so null keeps the result key in the envelope when a
      // handler returns nothing.
      send(res, 200, envelope('OK', '', result ?? null));
    } catch (error) {
      // An ApiFail is an intended answer and keeps its own status and code; anything else thrown
      // becomes a 500.
      if (error instanceof ApiFail) return send(res, error.status, envelope(error.code, error.message, error.result));
      if (options.log) console.error('[fake-api]', error);
      send(res, 500, envelope('INTERNAL_SERVER_ERROR', '서버 오류', null));
    }
    if (options.log) console.log(`[fake-api] ${method} ${url.pathname} ${res.statusCode}`);
  });

  // Idle connections are closed by the client alone: a timed close of our own races a request the
  // client sends on that connection just then (a busy test process), which it then sees as a network error.
  server.keepAliveTimeout = 0;
  // Port 0 lets the system pick a free port, so the real number is read back only after listening
  // starts.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  api.port = address.port;
  api.url = `http://${options.host ?? '127.0.0.1'}:${address.port}`;
  return api;
}

/*
 * Drives the request functions over HTTP and checks both what the server receives and what the
 * caller gets back. The fake API carries an echo module that returns the headers, body and query
 * it was sent, while two groups start a small server of their own to answer with plain text or
 * malformed bodies. Expected failures pass through one helper that demands a typed error. The
 * client's defaults, the held token and the version string are shared by all tests, so a test or
 * hook that changes one has to put it back.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeApi } from '../../testing';
import type { FeatureModule } from '../../../fake-api/core/types';
import { TokenHolder } from '../auth/tokenHolder';
import { ApiError, AuthError, CustomError, InternalServerError, NetworkError } from './errors';
import { apiClient, REQUEST_TIMEOUT_MS, setCliVersion } from './client';
import { deleteRequest, getRequest, postRequest, putRequest, request } from './request';

// Echoes what arrived, so header and body cases read what the server saw.
const echo: FeatureModule = {
  register(router) {
    // The context type is taken from the router's own get handler, so it follows the router
    // without a separate import. A missing body is returned as null, since undefined would drop
    // the key from the JSON reply.
    const reply = (ctx: Parameters<Parameters<typeof router.get>[1]>[0]) => ({
      headers: ctx.headers,
      body: ctx.body ?? null,
      query: Object.fromEntries(ctx.query),
      method: ctx.method,
    });
    router.get('/v3/echo', reply);
    router.post('/v3/echo', reply);
    router.put('/v3/echo', reply);
    router.delete('/v3/echo', reply);
    router.patch('/v3/echo', reply);
    router.get('/v3/echo/deep/path', reply);
    // Reports the body as text for the cases where its exact form matters: raw bytes are read as
    // UTF-8, and a body the router has already parsed is written back as JSON.
    router.post('/v3/echo/raw', (ctx) => ({
      type: ctx.headers['content-type'] ?? null,
      text: Buffer.isBuffer(ctx.body) ? ctx.body.toString('utf8') : JSON.stringify(ctx.body),
    }));
  },
};

/**
 * Query values are typed as strings because a URL carries text: lat 37.5 goes out as a number and
 * comes back as '37.5'.
 */
type Echo = { headers: Record<string, string>; body: unknown; query: Record<string, string>; method: string };

const api = setupFakeApi(undefined, { modules: [echo] });

/**
 * Runs a call that must fail and returns its error. A call that succeeds yields undefined here,
 * which fails the class check, so an unexpected success cannot pass unnoticed.
 */
async function failure(run: () => Promise<unknown>): Promise<CustomError> {
  const error = await run().then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CustomError);
  return error as CustomError;
}

// Token and timeout live on shared objects, and the tests below change them freely. Without this
// reset a 100 ms limit or a signed-in token would carry over into the next test.
afterEach(async () => {
  await TokenHolder.clearToken();
  apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  vi.useRealTimers();
});

describe('request functions', () => {
  it('sends the body, query and method and resolves to the reply body', async () => {
    const got = await postRequest<Echo>('/v3/echo', { a: 1 }, { params: { lat: 37.5 } });
    expect(got.code).toBe('OK');
    expect(got.result).toMatchObject({ body: { a: 1 }, query: { lat: '37.5' }, method: 'POST' });
    expect((await putRequest<Echo>('/v3/echo', { b: 2 })).result).toMatchObject({ body: { b: 2 }, method: 'PUT' });
    expect((await getRequest<Echo>('/v3/echo')).result.method).toBe('GET');
    // A delete has no body argument; its body travels as data in the config, next to the query.
    const del = await deleteRequest<Echo>('/v3/echo', { data: { id: 3 }, params: { x: 'y' } });
    expect(del.result).toMatchObject({ body: { id: 3 }, query: { x: 'y' }, method: 'DELETE' });
  });

  it('has the 20000 ms timeout and the JSON defaults', () => {
    expect(apiClient.defaults.timeout).toBe(20000);
    expect(apiClient.defaults.allowAbsoluteUrls).toBe(false);
  });
});

describe('headers decided at send time', () => {
  // Sends one echo call and returns the headers as they arrived, after everything the client adds
  // or replaces on the way.
  const headersOf = async (config?: { headers?: Record<string, string> }) =>
    (await getRequest<Echo>('/v3/echo', config)).result.headers;

  it.each([
    ['signed out, no header', '', undefined, 'GUEST'],
    ['signed out, empty header', '', { 'x-access-token': '' }, 'GUEST'],
    ['signed in, no header', 'rider', undefined, 'TOKEN'],
    ['signed in, empty header', 'rider', { 'x-access-token': '' }, 'TOKEN'],
    ['signed in, caller chooses the guest token', 'rider', { 'x-access-token': 'GUEST' }, 'GUEST'],
    ['caller token in another letter case', 'rider', { 'X-Access-Token': 'GUEST' }, 'GUEST'],
  ])('%s', async (_name, token, given, expected) => {
    // The word in the row only says whether to sign in; the token itself is issued by the fake API
    // at this point.
    if (token) await TokenHolder.setToken(api.current.signIn());
    // Resolved after the sign-in, because the held token does not exist when the table is built.
    const want = expected === 'GUEST' ? TokenHolder.GUEST_TOKEN : TokenHolder.TOKEN;
    // Keeps the header name in the row's letter case and swaps a non-empty value for the real
    // guest token. { 'X-Access-Token': 'GUEST' } becomes that name with the guest token, while an
    // empty value stays empty and so tests the fallback.
    const headers = given && { [Object.keys(given)[0]]: Object.values(given)[0] && TokenHolder.GUEST_TOKEN };
    const sent = await headersOf(headers ? { headers } : undefined);
    expect(sent['x-access-token']).toBe(want);
  });

  it('replaces a caller\'s "x-req-ts" with the time of sending', async () => {
    // Read before the call, so a time set at sending cannot be smaller, while the caller's '1'
    // would fail.
    const before = Date.now();
    const sent = await headersOf({ headers: { 'x-req-ts': '1' } });
    expect(Number(sent['x-req-ts'])).toBeGreaterThanOrEqual(before);
    expect(sent['x-req-ts']).toMatch(/^\d+$/);
  });

  it('carries the version name until the version string is set, then the string', async () => {
    expect((await headersOf())['x-cli-ver']).toBe(__APP_VERSION__);
    setCliVersion('v1.0.0-local.1-codepush.none');
    try {
      expect((await headersOf())['x-cli-ver']).toBe('v1.0.0-local.1-codepush.none');
    } finally {
      // The version is held by the client beyond this test; restoring it in finally keeps a failed
      // check from changing the header of later calls.
      setCliVersion(__APP_VERSION__);
    }
  });

  it('sends the extra headers a caller gives', async () => {
    const sent = await headersOf({ headers: { 'x-request-date-version': '2024-01-18' } });
    expect(sent['x-request-date-version']).toBe('2024-01-18');
    // A GET has no body and may go without a content type, so absence is accepted but any other
    // type is not.
    expect(sent['content-type'] ?? 'application/json').toBe('application/json');
    expect(sent.accept).toBe('application/json');
  });
});

describe('failures become one typed error', () => {
  it.each([
    ['503 with a body', 503, 'DOWN', 'down', InternalServerError, INTERNAL(), undefined],
    ['500 with a body', 500, 'X', 'boom', InternalServerError, INTERNAL(), undefined],
    ['401', 401, 'AUTH_EXPIRED', '다시 로그인해주세요', AuthError, '다시 로그인해주세요', 'AUTH_EXPIRED'],
    ['404 NOT_FOUND', 404, 'NOT_FOUND', '없어요', ApiError, '없어요', 'NOT_FOUND'],
    ['400', 400, 'BAD', '잘못됐어요', ApiError, '잘못됐어요', 'BAD'],
  ])('%s', async (_name, status, code, message, Class, wantMessage, wantCode) => {
    // The fake API answers with the row's code and message. For 500 and 503 the client is expected
    // to discard both, giving the fixed text and no code; the 4xx rows must keep them.
    api.current.fail({ path: '/v3/echo', status, code, message });
    const error = await failure(() => getRequest('/v3/echo', { params: { q: 1 } }));
    expect(error).toBeInstanceOf(Class);
    expect(error.name).toBe(Class.name);
    expect(error.message).toBe(wantMessage);
    expect(error.code).toBe(wantCode);
    // The call had q=1 as a query, yet the error names the bare path.
    expect(error.url).toBe('/v3/echo');
    expect(error.status).toBe(status);
  });

  it('an AuthError is not an ApiError, and every class is a CustomError', () => {
    const auth = new AuthError('m', 'c', '/p', 401);
    expect(auth).toBeInstanceOf(CustomError);
    // The two are siblings: a handler that tests for ApiError does not catch a 401, which needs
    // its own branch.
    expect(auth).not.toBeInstanceOf(ApiError);
    expect(new NetworkError()).not.toBeInstanceOf(AuthError);
    expect(new CustomError().message).toBe('');
  });

  it('a 401 from a real check carries the server\'s message and code', async () => {
    // No failure is planned here. The token is one the fake API does not accept, so the 401 comes
    // from its own token check.
    await TokenHolder.setToken('no.such.token');
    const error = await failure(() => getRequest('/v3/echo'));
    expect(error).toBeInstanceOf(AuthError);
    expect(error).toMatchObject({ code: 'AUTH_INVALID', status: 401, url: '/v3/echo' });
  });

  it('no reply at all gives a NetworkError with the transport\'s text on the second line', async () => {
    api.current.fail({ path: '/v3/echo', noReply: true });
    const error = await failure(() => getRequest('/v3/echo'));
    expect(error).toBeInstanceOf(NetworkError);
    // The message holds two lines: a fixed text for the user, then the transport's wording. The
    // second depends on the transport, so only its presence is checked.
    const [first, detail] = error.message.split('\n');
    expect(first).toBe('네트워크 연결이 불안정해요 :(');
    expect(detail).toBeTruthy();
    // No reply means no status, and this class leaves the path out as well, unlike the errors
    // built from a reply.
    expect(error.url).toBeUndefined();
    expect(error.status).toBeUndefined();
  });

  it('a reply slower than the timeout gives a NetworkError', async () => {
    // A limit of 100 ms against a reply held for 1000 ms, so the timeout comes first by a wide
    // margin.
    apiClient.defaults.timeout = 100;
    // Its own method: a loaded machine may deliver this request after the test has ended, and it
    // must not take the next test's failure then.
    api.current.fail({ path: '/v3/echo', method: 'POST', delayMs: 1000, times: 1 });
    const error = await failure(() => postRequest('/v3/echo', {}));
    expect(error).toBeInstanceOf(NetworkError);
    expect(error.message).toMatch(/^네트워크 연결이 불안정해요 :\(\n.*timeout/);
  });

  it('a failed query is not tried again', async () => {
    api.current.fail({ path: '/v3/echo', method: 'GET', status: 400, times: 1 });
    // A client that retried by itself would use up the single planned failure here and then
    // succeed, and the helper would reject that success.
    await failure(() => getRequest('/v3/echo'));
    // The second call reaches the route: only the first was failed.
    expect((await getRequest('/v3/echo')).code).toBe('OK');
  });
});

describe('a reply that is not JSON', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((req, res) => {
      // A cross-origin call with custom headers is preceded by an OPTIONS request. Without this
      // branch it would get the row's error status, the real call would not be sent, and the error
      // would carry no status.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-origin': req.headers.origin ?? '*',
          'access-control-allow-headers': '*',
        });
        return res.end();
      }
      const status = Number(new URL(req.url ?? '/', 'http://x').pathname.split('/').pop());
      res.writeHead(status, {
        'content-type': 'text/plain',
        'access-control-allow-origin': req.headers.origin ?? '*',
        'access-control-allow-headers': '*',
      });
      res.end('Bad Gateway or worse');
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens;
    // hence the wait before the address is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each([
    [400, ApiError, '', undefined],
    [401, AuthError, '', undefined],
    [502, InternalServerError, INTERNAL(), undefined],
  ])('status %i', async (status, Class, message, code) => {
    // The base is given for this one call, so the shared default keeps pointing at the fake API.
    // Plain text has no message or code to take over: 400 and 401 end with an empty message, 502
    // with the fixed text.
    const error = await failure(() => apiClient.get(`/v3/plain/${status}`, { baseURL: base }));
    expect(error).toBeInstanceOf(Class);
    expect(error).toMatchObject({ message, code, status, url: `/v3/plain/${status}` });
  });
});

describe('a successful status with a body that is not the envelope', () => {
  // Each key is both the case's name and, with hyphens for spaces, the last part of its path. A
  // key that contains a hyphen itself would not be found again by the server.
  const BODIES: Record<string, { type: string; body: string }> = {
    html: { type: 'text/html', body: '<!doctype html><html><body>로그인이 필요합니다</body></html>' },
    empty: { type: 'application/json', body: '' },
    'JSON without code': { type: 'application/json', body: '{"message":"","result":{"joined":true}}' },
    'JSON with a numeric code': { type: 'application/json', body: '{"code":0,"message":"","result":null}' },
    'a JSON array': { type: 'application/json', body: '[{"code":"OK"}]' },
    'the envelope': { type: 'application/json', body: '{"code":"OK","message":"","result":{"joined":true}}' },
  };
  let server: Server;
  let base = '';
  let fakeApiBase: string | undefined;
  beforeAll(async () => {
    server = createServer((req, res) => {
      // This server also gets PUT, DELETE and PATCH, which a preflight must allow by method.
      const cors = { 'access-control-allow-origin': req.headers.origin ?? '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        return res.end();
      }
      // Turns the path back into a key: 'JSON-without-code' becomes 'JSON without code'.
      const kind = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname.split('/').pop() ?? '');
      const { type, body } = BODIES[kind.replaceAll('-', ' ')];
      res.writeHead(200, { ...cors, 'content-type': type });
      res.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // The request functions are called with a path alone, so the base is swapped on the client
  // itself. The old value is kept for the hook below, which puts it back even after a failed test.
  beforeEach(() => {
    fakeApiBase = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = base;
  });
  afterEach(() => {
    apiClient.defaults.baseURL = fakeApiBase;
  });

  // One entry for each way to send a call, all reduced to a function of the path, so that every
  // one of them is held to the same check of the reply.
  const CALLS: [string, (path: string) => Promise<unknown>][] = [
    ['getRequest', (path) => getRequest(path)],
    ['postRequest', (path) => postRequest(path, {})],
    ['putRequest', (path) => putRequest(path, {})],
    ['deleteRequest', (path) => deleteRequest(path)],
    ['request', (path) => request({ method: 'PATCH', path })],
  ];
  // Derived from the table, so a newly added malformed body is tried with every function. Five
  // such bodies and five functions make 25 cases.
  const unreadable = Object.keys(BODIES).filter((kind) => kind !== 'the envelope');

  it.each(CALLS.flatMap(([name, call]) => unreadable.map((kind) => [name, kind, call] as const)))(
    '%s rejects a reply with %s as a failing server, with its message',
    async (_name, kind, call) => {
      const path = `/v3/body/${kind.replaceAll(' ', '-')}`;
      const error = await failure(() => call(path));
      expect(error).toBeInstanceOf(InternalServerError);
      // The status stays 200, as received, although the class is that of a failing server; code
      // that reads only the status would take this for a success.
      expect(error).toMatchObject({ status: 200, url: path, code: undefined, message: INTERNAL() });
    },
  );

  it.each(CALLS)('%s resolves to the envelope', async (_name, call) => {
    await expect(call('/v3/body/the-envelope')).resolves.toMatchObject({ code: 'OK', result: { joined: true } });
  });
});

describe('request for web pages', () => {
  it('sends an allowed call with the page\'s headers but never its token', async () => {
    await TokenHolder.setToken(api.current.signIn());
    const got = await request<Echo>({
      method: 'POST',
      path: '/v3/echo',
      body: { spin: true },
      headers: { 'X-ACCESS-TOKEN': 'stolen', 'x-page': 'reel' },
    });
    // The page gave the token header in capitals. The held token must win whatever the letter
    // case, while the page's other header passes through.
    expect(got.result.headers['x-access-token']).toBe(TokenHolder.TOKEN);
    expect(got.result.headers['x-page']).toBe('reel');
    expect(got.result.body).toEqual({ spin: true });
  });

  it.each([
    ['outside /v3/', '/__control/reset'],
    ['absolute URL', 'https://evil.example/v3/echo'],
    ['protocol-relative', '//evil.example/v3/echo'],
    ['double slash inside', '/v3//echo'],
    ['dot segments', '/v3/../__control/reset'],
    ['encoded dots', '/v3/%2e%2e/__control/reset'],
    ['backslash', '/v3\\..\\__control/reset'],
    ['query', '/v3/echo?x=1'],
    ['fragment', '/v3/echo#x'],
    ['no leading slash', 'v3/echo'],
    ['whitespace', '/v3/ echo'],
    ['scheme inside', '/v3/http://evil'],
  ])('refuses %s with an ApiError and sends nothing', async (_name, path) => {
    const spy = vi.fn();
    // Counts the requests that enter the client and hands the config on unchanged. A refused path
    // must be stopped before this point, so the spy stays at zero.
    const id = apiClient.interceptors.request.use((c) => (spy(), c));
    try {
      const error = await failure(() => request({ method: 'GET', path }));
      expect(error).toBeInstanceOf(ApiError);
      expect(spy).not.toHaveBeenCalled();
    } finally {
      // The client is shared, so an interceptor left in place would keep running for later tests.
      apiClient.interceptors.request.eject(id);
    }
  });

  it('refuses an unknown method', async () => {
    // The cast gets past the type check, so the refusal must come from a check at run time.
    const error = await failure(() => request({ method: 'TRACE' as 'GET', path: '/v3/echo' }));
    expect(error).toMatchObject({ code: 'INVALID_METHOD' });
  });

  it('a path that looks absolute still goes to the base URL', async () => {
    const error = await failure(() => getRequest('http://127.0.0.1:1/v3/echo'));
    // Appended to the fake API's origin, so its router answered.
    expect(error).toBeInstanceOf(ApiError);
    expect(error.status).toBe(404);
  });
});

describe('what a call carries', () => {
  // Returns the content type and text the server saw. With no headers given the config is left
  // out, so the type is the client's own choice.
  const raw = async (body: unknown, headers?: Record<string, string>) =>
    (await postRequest<{ type: string | null; text: string }>('/v3/echo/raw', body, headers && { headers })).result;

  const form = () => {
    const data = new FormData();
    data.append('useId', '7');
    return data;
  };
  // Each row holds a function, so its body is built when the test runs and no two tests share one.
  it.each([
    ['search parameters', () => new URLSearchParams({ a: '1', b: '한' }), /^application\/x-www-form-urlencoded/, 'a=1&b=%ED%95%9C'],
    ['a blob', () => new Blob(['<x/>'], { type: 'text/xml' }), /^text\/xml/, '<x/>'],
    ['bytes', () => new TextEncoder().encode('abc'), null, 'abc'],
    ['JSON text', () => '{"a":2}', /^application\/json/, '{"a":2}'],
    ['a record', () => ({ a: 1 }), /^application\/json/, '{"a":1}'],
  ])('%s go as they are, with their own type', async (_name, make, type, text) => {
    const got = await raw(make());
    // A null in the row means the body must arrive with no content type at all, as the bytes do.
    if (type) expect(got.type).toMatch(type);
    else expect(got.type).toBeNull();
    expect(got.text).toBe(text);
  });

  it('form data goes with the boundary the transport writes, whatever type the caller gave', async () => {
    // The type given here has no boundary, and a server could not split the parts with it, so it
    // has to be replaced by the transport's.
    const got = await raw(form(), { 'Content-Type': 'multipart/form-data' });
    expect(got.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(got.text).toContain('name="useId"');
  });

  it('a blob keeps the type its caller gives', async () => {
    // The reverse of form data: the caller's image/jpeg wins over the blob's own text/plain.
    expect((await raw(new Blob(['x'], { type: 'text/plain' }), { 'Content-Type': 'image/jpeg' })).type).toBe('image/jpeg');
  });

  // Records the address of every call that reaches the adapter, the last step before the network,
  // and still sends it. The caller must run stop, since the adapter is a shared default.
  const sends = () => {
    const sent: string[] = [];
    const original = apiClient.defaults.adapter;
    apiClient.defaults.adapter = (config) => (sent.push(config.url ?? ''), original(config));
    return { sent, stop: () => void (apiClient.defaults.adapter = original) };
  };

  it.each([
    ['a value beyond Latin-1', { 'x-page': '한국어' }],
    ['a line break', { 'x-page': 'a\nb' }],
    ['an injected header', { 'x-page': 'ok\r\nx-access-token: stolen' }],
  ])('a header with %s refuses the call with the typed error and sends nothing', async (_name, headers) => {
    const transport = sends();
    try {
      // Both the plain function and the one for web pages are tried, as each must refuse with the
      // same error.
      for (const call of [() => getRequest('/v3/echo', { headers }), () => request({ method: 'GET', path: '/v3/echo', headers })]) {
        const error = await failure(call);
        expect(error).toBeInstanceOf(ApiError);
        expect(error).toMatchObject({ message: '잘못된 요청이에요.', code: 'INVALID_HEADER', url: '/v3/echo' });
      }
      expect(transport.sent).toEqual([]);
    } finally {
      transport.stop();
    }
  });

  it('the page\'s own Latin-1 language header still goes', async () => {
    const got = await request<Echo>({ method: 'GET', path: '/v3/echo', headers: { 'accept-language': 'ko-KR,ko;q=0.9' } });
    expect(got.result.headers['accept-language']).toBe('ko-KR,ko;q=0.9');
  });
});

describe('an abort signal', () => {
  it('cancels a call on its way: it rejects with a typed error without waiting for the reply', async () => {
    api.current.fail({ path: '/v3/echo', delayMs: 10_000, times: 1 });
    const abort = new AbortController();
    const call = failure(() => getRequest('/v3/echo', { signal: abort.signal }));
    // Aborts after 50 ms while the reply is held for 10 seconds, so a call that waited for its
    // reply would overrun by far.
    setTimeout(() => abort.abort(), 50);
    expect(await call).toBeInstanceOf(NetworkError);
  });

  it('already aborted, sends nothing', async () => {
    const abort = new AbortController();
    abort.abort();
    expect(await failure(() => getRequest('/v3/echo', { signal: abort.signal }))).toBeInstanceOf(NetworkError);
    // Read from the server's side: the call rejects in either case, and only the empty list shows
    // that nothing was sent.
    expect(api.current.requests().filter((r) => r.url === '/v3/echo')).toEqual([]);
  });
});

/**
 * A function declaration is hoisted, so the tables above can call it while the module is still
 * loading; a const at this place would throw there.
 */
function INTERNAL() {
  return '서버에 문제가 생겼어요!\n잠시 후 다시 시도해주세요 :(\n문제가 반복되는 경우 고객센터로 문의해주세요.';
}

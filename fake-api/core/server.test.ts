/*
 * Drives a running fake API over real HTTP to pin down its envelope, token checks, failure
 * injection, request log and page serving. One server is started for the whole file with a small
 * probe module, and a reset before each test clears its state, failures and log. Requests mostly
 * go through one helper that sends the guest token unless told otherwise, while set-up uses either
 * the returned object or the control endpoints.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeApi, type FakeApi } from '../testing';
import { LOCAL_GUEST_TOKEN } from '../../config/buildSettings';
import { ApiFail, type FeatureModule } from './types';

const probe: FeatureModule = {
  register(router) {
    router.get('/v3/probe/:id', ({ params, state }) => {
      // The counter lives in the state slice, not in this module, so a reset brings it back to
      // zero. It is shared by all ids.
      const hits = state.slice('probe', () => ({ count: 0 }));
      hits.count += 1;
      return { id: params.id, count: hits.count };
    });
    // Registered after the ":id" route, which also matches this path, so registration order alone
    // would pick the wrong one.
    router.get('/v3/probe/fixed', () => 'literal');
    router.get('/v3/probe-rider', ({ caller }) => caller.kind, { auth: 'rider' });
    router.get('/v3/probe-fail', () => {
      throw new ApiFail(404, 'NOT_FOUND', '없어요');
    });
  },
};

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi({ modules: [probe] });
});
beforeEach(() => api.reset());
afterAll(() => api.close());

/**
 * A null token sends no header at all, whereas leaving the argument out sends the guest token.
 * Headers passed in init are replaced, because the spread comes first.
 */
const call = (path: string, token: string | null = LOCAL_GUEST_TOKEN, init: RequestInit = {}) =>
  fetch(`${api.url}${path}`, { ...init, headers: token === null ? {} : { 'x-access-token': token } });

describe('fake API', () => {
  it('wraps results in the envelope and keeps state per instance until reset', async () => {
    expect(await (await call('/v3/probe/7')).json()).toEqual({ code: 'OK', message: '', result: { id: '7', count: 1 } });
    expect((await (await call('/v3/probe/7')).json()).result.count).toBe(2);
    api.reset();
    expect((await (await call('/v3/probe/7')).json()).result.count).toBe(1);
  });

  it('prefers literal segments over parameters', async () => {
    expect((await (await call('/v3/probe/fixed')).json()).result).toBe('literal');
  });

  it.each([
    ['no token', null, 401, 'AUTH_INVALID'],
    ['the guest token on a rider route', LOCAL_GUEST_TOKEN, 401, 'AUTH_REQUIRED'],
    ['a made-up token', 'x.y.z', 401, 'AUTH_INVALID'],
  ])('refuses %s', async (_label, token, status, code) => {
    const res = await call('/v3/probe-rider', token);
    expect(res.status).toBe(status);
    expect((await res.json()).code).toBe(code);
  });

  it('expires the earlier token when the rider signs in again elsewhere', async () => {
    // User 1 signs in twice: the second sign-in moves the first token to the expired set, which
    // gives AUTH_EXPIRED rather than AUTH_INVALID.
    const first = api.signIn(1);
    expect((await (await call('/v3/probe-rider', first)).json()).result).toBe('rider');
    const second = api.signIn(1);
    const res = await call('/v3/probe-rider', first);
    expect(res.status).toBe(401);
    expect((await res.json()).code).toBe('AUTH_EXPIRED');
    expect((await call('/v3/probe-rider', second)).status).toBe(200);
  });

  it('answers thrown failures as error envelopes', async () => {
    const res = await call('/v3/probe-fail');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: 'NOT_FOUND', message: '없어요', result: null });
  });

  it('injects failures by path pattern, a limited number of times', async () => {
    // Control calls are answered before the token check, so this one carries no token.
    await fetch(`${api.url}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v3/probe/:id', status: 503, code: 'DOWN', times: 1 }),
    });
    expect((await call('/v3/probe/1')).status).toBe(503);
    expect((await call('/v3/probe/1')).status).toBe(200);
  });

  it.each([
    ['a page', { body: '<html></html>' }, 200, 'text/html; charset=utf-8', '<html></html>'],
    ['an empty body with a status', { body: '', status: 502, contentType: 'text/plain' }, 502, 'text/plain', ''],
  ])('can answer %s instead of the envelope', async (_name, raw, status, type, text) => {
    api.fail({ path: '/v3/probe/1', ...raw });
    const res = await call('/v3/probe/1');
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([status, type, text]);
  });

  it('can drop the connection without a reply', async () => {
    api.fail({ path: '/v3/probe/1', noReply: true });
    await expect(call('/v3/probe/1')).rejects.toThrow();
  });

  it('logs the latest requests since the reset, dropped ones too, but not control calls', async () => {
    await call('/v3/probe-gone');
    api.reset();
    api.fail({ path: '/v3/probe/2', noReply: true });
    await call('/v3/probe/1?x=1');
    // The dropped connection makes fetch reject; the catch lets the test go on to read the log.
    await call('/v3/probe/2').catch(() => undefined);
    // The default guest token is not enough for a rider route, hence the 401 expected in the log.
    await call('/v3/probe-rider');
    const res = await fetch(`${api.url}/__control/requests`, { method: 'POST' });
    const logged = ((await res.json()) as { result: { method: string; url: string; status: unknown }[] }).result;
    expect(logged.map(({ method, url, status }) => ({ method, url, status }))).toEqual([
      { method: 'GET', url: '/v3/probe/1?x=1', status: 200 },
      { method: 'GET', url: '/v3/probe/2', status: 'no reply' },
      { method: 'GET', url: '/v3/probe-rider', status: 401 },
    ]);
  });

  it('keeps only the latest requests in its log', async () => {
    // The log holds 40 entries, so after 50 calls the first 10 are gone and it starts at 11.
    for (let i = 1; i <= 50; i += 1) await call(`/v3/probe/${i}`);
    const urls = api.requests().map((r) => r.url);
    expect(urls[0]).toBe('/v3/probe/11');
    expect(urls.at(-1)).toBe('/v3/probe/50');
  });

  it('keeps a connection open for the client to close, with no idle limit of its own announced', async () => {
    const headers = await new Promise<Record<string, unknown>>((resolve, reject) => {
      const req = request(`${api.url}/v3/probe/1`, { headers: { 'x-access-token': LOCAL_GUEST_TOKEN, connection: 'keep-alive' } }, (res) => {
        // Without draining the body, "end" would not fire and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.headers));
      });
      req.on('error', reject);
      req.end();
    });
    expect(headers).toMatchObject({ connection: 'keep-alive' });
    expect(headers).not.toHaveProperty('keep-alive');
  });

  it('serves no file outside its pages folder', async () => {
    // The encoded slashes keep the URL parser from collapsing the dots, so the path reaches the
    // server intact and is decoded only there. Two levels up from the pages folder is the
    // project's package.json.
    const res = await fetch(`${api.url}/..%2f..%2fpackage.json`);
    expect(res.status).toBe(404);
  });
});

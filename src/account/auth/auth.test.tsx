/*
 * Runs the app's auth calls against the fake API with real requests and checks which token each
 * one carries and what stays in TokenHolder and the auth store afterwards. Each test starts signed
 * out with an empty request list. Most then render the auth hooks together through hooks() and
 * call their mutations inside act. A texted code is read from the fake server's own state, so a
 * start or login-code request has to come before the completion or login that uses it. The later
 * tests call plain functions such as verifyToken directly and plant failures in the fake before
 * the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
// Not a React hook: it registers the file's beforeAll/afterAll.
import { sentCode } from '../../../fake-api/routes/auth';
import { TokenHolder, useAuthStore } from '../../app/auth';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { installFakeCrashReporting } from '../../platform/crashReporting/testing';
import { TOKEN_KEY } from '../../app/storage/storageKeys';
import type { MemoryStorage } from '../../platform/storage/memory';
import { authPrepare } from './authPrepare';
import { useAuth } from './useAuth';
import { useAuthDone } from './useAuthDone';
import { useLogin } from './useLogin';
import { useLogout } from './useLogout';
import { useRequestLoginCode } from './useRequestLoginCode';
import { useVerifyToken, verifyToken } from './useVerifyToken';
import { auth } from './useAuth';
import { useKcbAuth } from './authCode/useKcbAuth';
import { useKcbAuthDone } from './authCode/useKcbAuthDone';
import { fetchUsership } from './phoneNumber/fetchUsership';
import { requestAuthProvider } from './phoneNumber/useRequestAuthProvider';
import type { KcbPayloadForAuth, NicePayloadForAuth } from './types';
import { setupFakeApi, createTestQueryClient, queryWrapper, recordRequests, type SentRequest } from '../../testing';

/**
 * Read through api.current at the moment of use, inside tests and helpers, never copied out at
 * module level.
 */
const api = setupFakeApi();

const GUEST = TokenHolder.GUEST_TOKEN;
/**
 * The number that belongs to user 1: a login code requested for userId 1 is texted here, and the
 * usership lookup of this number answers 1.
 */
const MEMBER_PHONE = '01012345678';
/** The code the fake API last texted to a number. */
const codeFor = (phoneNumber: string) => sentCode(api.current.state, phoneNumber)?.code ?? '';
/**
 * The two sign-up payloads use different phone numbers, neither of them the member's, so a code
 * looked up by number belongs to one sign-up and the completion can answer isNew: true.
 */
const nice: NicePayloadForAuth = {
  userName: '박새싹',
  residentRegistrationNumber: '9901011',
  phoneNumber: '01099990000',
  phoneCarrier: 'SKT',
  phoneId: 'device-1',
};
const kcb: KcbPayloadForAuth = {
  birth: '19990101',
  userName: '이새싹',
  phoneCarrier: 'KT',
  isForeigner: false,
  gender: 'F',
  isResending: false,
  phoneNumber: '01088880000',
  phoneId: 'device-1',
};

let storage: MemoryStorage;
let recorder: ReturnType<typeof recordRequests>;
/**
 * Taken while the module loads, before a test can sign in, so it can serve as the signed-out state
 * to go back to.
 */
const initialAuth = useAuthStore.getState();

// The fakes go in before the tokens are cleared, so the clearing runs with them in place. The
// recorder starts last, so its list begins empty and holds nothing from the setup.
beforeEach(async () => {
  storage = installFakeSecureStorage();
  installFakeCrashReporting();
  await TokenHolder.clearToken();
  TokenHolder.clearTempToken();
  // The second argument replaces the whole state instead of merging into it, so nothing an earlier
  // test added survives.
  useAuthStore.setState(initialAuth, true);
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Renders all the hooks in one component under one query client. The result is handed out as a
 * function because result.current is replaced on each render: calling h() again gives the latest
 * mutations, while a stored copy would go stale. The client comes along for tests that look into
 * the cache.
 */
function hooks() {
  const client = createTestQueryClient();
  const { result } = renderHook(
    () => ({
      auth: useAuth(),
      kcbAuth: useKcbAuth(),
      authDone: useAuthDone(),
      kcbAuthDone: useKcbAuthDone(),
      login: useLogin(),
      loginCode: useRequestLoginCode(),
      logout: useLogout(),
      verify: useVerifyToken(),
    }),
    { wrapper: queryWrapper(client) },
  );
  return { client, hooks: () => result.current };
}

/**
 * Reduces the record to url and token pairs in sending order, which is what the token assertions
 * compare.
 */
const road = (sent: SentRequest[]) => sent.map((r) => [r.url, r.token]);

describe('token road of each auth call', () => {
  // The nested ReturnType takes the getter out of what hooks() returns and then that getter's own
  // result, so run receives the mutations themselves and not the getter.
  type Case = [name: string, setup: () => Promise<void>, run: (h: ReturnType<ReturnType<typeof hooks>['hooks']>) => Promise<unknown>];
  const signedIn = async () => useAuthStore.getState().actions.authorize(api.current.signIn(1));
  const signedOut = async () => undefined;
  // Leaves a temporary token in TokenHolder for the completion to use. The list is emptied in
  // place, so the recorder keeps the same array and only the completion's requests are judged.
  const startedSignUp = async () => {
    await auth(nice);
    recorder.sent.length = 0;
  };

  // The prepare row and the KCB row run signed in on purpose: they show that a rider token at hand
  // is not used for prepare or for the start of a sign-up.
  it.each<Case>([
    ['prepare sends the guest token even when signed in', signedIn, () => authPrepare()],
    ['NICE start: prepare as guest, init under the temporary token', signedOut, (h) => h.auth.mutateAsync(nice)],
    ['KCB start: prepare as guest, init/kcb under the temporary token', signedIn, (h) => h.kcbAuth.mutateAsync(kcb)],
    ['NICE completion under the temporary token', startedSignUp, (h) => h.authDone.mutateAsync({ verificationCode: codeFor(nice.phoneNumber) })],
    ['login code and login under the guest token when signed out', signedOut, async (h) => {
      await h.loginCode.mutateAsync(1);
      return h.login.mutateAsync({ userId: 1, code: codeFor(MEMBER_PHONE) });
    }],
    ['verify and logout under the rider token', signedIn, async (h) => {
      await h.verify.mutateAsync();
      return h.logout.mutateAsync();
    }],
  ])('%s', async (_name, setup, run) => {
    await setup();
    // Both tokens are read after the setup and before the run, because logout clears the rider
    // token and a completion clears the temporary one. The two init entries below read TEMP_TOKEN
    // after the run instead, since the start is what sets it.
    const rider = TokenHolder.TOKEN;
    const temp = TokenHolder.TEMP_TOKEN;
    const { hooks: h } = hooks();
    await act(() => run(h()));
    const expected: Record<string, string> = {
      '/v3/auth/prepare': GUEST,
      '/v3/auth/init': TokenHolder.TEMP_TOKEN,
      '/v3/auth/init/kcb': TokenHolder.TEMP_TOKEN,
      '/v3/auth/done': temp,
      '/v3/auth/login-code': GUEST,
      '/v3/auth/login': GUEST,
      '/v3/auth/verify': rider,
      '/v3/auth/logout': rider,
    };
    // Without this the loop below would pass on an empty list. Comparing pairs puts the path into
    // the failure message, and a request to a path not listed above fails because its expected
    // token is undefined.
    expect(recorder.sent.length).toBeGreaterThan(0);
    for (const [url, token] of road(recorder.sent)) expect([url, token]).toEqual([url, expected[url]]);
  });

  it('a start keeps the temporary token; completion clears it and answers a new rider', async () => {
    const { hooks: h } = hooks();
    await act(() => h().auth.mutateAsync(nice));
    const temp = TokenHolder.TEMP_TOKEN;
    expect(temp).not.toBe('');
    expect(road(recorder.sent)).toEqual([
      ['/v3/auth/prepare', GUEST],
      ['/v3/auth/init', temp],
    ]);
    // The position is optional in the completion body; here it is sent along with the code.
    const done = await act(() => h().authDone.mutateAsync({ verificationCode: codeFor(nice.phoneNumber), latitude: 37.5, longitude: 127 }));
    expect(done).toEqual({ isNew: true, token: expect.any(String) });
    expect(TokenHolder.TEMP_TOKEN).toBe('');
  });

  it('a refused completion keeps the temporary token, and the right code then succeeds', async () => {
    const { hooks: h } = hooks();
    await act(() => h().kcbAuth.mutateAsync(kcb));
    const temp = TokenHolder.TEMP_TOKEN;
    const body = { gender: 'F' as const, phone: kcb.phoneNumber };
    // Guarantees a mismatch: '000000' is used unless that happens to be the real code, and then
    // '000001' is.
    const wrong = codeFor(kcb.phoneNumber) === '000000' ? '000001' : '000000';
    await expect(act(() => h().kcbAuthDone.mutateAsync({ ...body, verificationCode: wrong }))).rejects.toMatchObject({
      code: 'INVALID_VERIFICATION_CODE',
    });
    // A refusal must not clear the token, or the rider would have to start the whole sign-up again
    // after one mistyped digit.
    expect(TokenHolder.TEMP_TOKEN).toBe(temp);
    await act(() => h().kcbAuthDone.mutateAsync({ ...body, verificationCode: codeFor(kcb.phoneNumber) }));
    // The last two requests are the refused try and the accepted one, both under the same
    // temporary token.
    expect(road(recorder.sent).slice(-2)).toEqual([
      ['/v3/auth/done/kcb', temp],
      ['/v3/auth/done/kcb', temp],
    ]);
    expect(TokenHolder.TEMP_TOKEN).toBe('');
  });

  it('a second start replaces the temporary token and the completion uses the second one', async () => {
    const { hooks: h } = hooks();
    await act(() => h().auth.mutateAsync(nice));
    const first = TokenHolder.TEMP_TOKEN;
    api.current.advanceClock(30_000);
    await act(() => h().auth.mutateAsync(nice));
    const second = TokenHolder.TEMP_TOKEN;
    expect(second).not.toBe(first);
    await act(() => h().authDone.mutateAsync({ verificationCode: codeFor(nice.phoneNumber) }));
    // The first token is no longer in the holder, so the completion can only pick up the
    // replacement.
    expect(recorder.sent.at(-1)).toMatchObject({ url: '/v3/auth/done', token: second });
  });

  it.each([
    ['signed in: the access token', true],
    ['signed out: the guest token', false],
  ])('a completion without a temporary token goes out with the default token (%s)', async (_name, signIn) => {
    if (signIn) useAuthStore.getState().actions.authorize(api.current.signIn(1));
    const { hooks: h } = hooks();
    // The refusal is expected, as no sign-up was started. What counts is the token the rejected
    // request went out with.
    await expect(act(() => h().authDone.mutateAsync({ verificationCode: '123456' }))).rejects.toThrow();
    expect(recorder.sent.at(-1)?.token).toBe(signIn ? TokenHolder.TOKEN : GUEST);
  });

  it('login sends force false unless told otherwise', async () => {
    const { hooks: h } = hooks();
    await act(() => h().loginCode.mutateAsync(1));
    const code = codeFor(MEMBER_PHONE);
    const token = await act(() => h().login.mutateAsync({ userId: 1, code }));
    // toEqual compares the whole body, so this also shows that force is sent explicitly as false
    // and not left out.
    expect(recorder.sent.at(-1)?.body).toEqual({ userId: 1, code, force: false });
    expect(typeof token).toBe('string');
  });
});

describe('member sign-in and the session check', () => {
  it('usership → code → login signs in; a sign-in elsewhere makes verify answer false', async () => {
    expect(await fetchUsership({ phoneNumber: MEMBER_PHONE, phoneId: 'device-1' })).toBe(1);
    const { hooks: h } = hooks();
    await act(() => h().loginCode.mutateAsync(1));
    const token = await act(() => h().login.mutateAsync({ userId: 1, code: codeFor(MEMBER_PHONE), force: true }));
    // The login mutation only answers the token. The caller has to pass it to authorize before
    // later calls go out as the rider.
    act(() => useAuthStore.getState().actions.authorize(token));
    expect(await act(() => h().verify.mutateAsync())).toBe(true);
    // Signing user 1 in again on the server supersedes the token the app still holds, so the same
    // verify call that answered true now answers false.
    api.current.signIn(1);
    expect(await act(() => h().verify.mutateAsync())).toBe(false);
  });

  // The session ends only on a definite answer from the server. A 401 with AUTH_EXPIRED gives
  // false, while the same code on a 500 gives true, so the status counts as well as the code.
  // Silence or an unrelated refusal keeps the rider signed in.
  it.each([
    ['a success status with a code other than "OK"', { path: '/v3/auth/verify', status: 200, code: 'NOPE' }, false],
    ['no reply at all', { path: '/v3/auth/verify', noReply: true }, true],
    ['a server error', { path: '/v3/auth/verify', status: 500, code: 'AUTH_EXPIRED' }, true],
    ['another refusal', { path: '/v3/auth/verify', status: 400, code: 'BAD_REQUEST' }, true],
    ['"AUTH_EXPIRED" on a 401', { path: '/v3/auth/verify', status: 401, code: 'AUTH_EXPIRED' }, false],
  ])('verify on %s answers %s', async (_name, failure, expected) => {
    useAuthStore.getState().actions.authorize(api.current.signIn(1));
    api.current.fail(failure);
    expect(await verifyToken()).toBe(expected);
  });

  // A NOT_FOUND refusal and a success without a result both mean that the number has no member,
  // and neither counts as an error worth reporting.
  it.each([
    ['"NOT_FOUND"', { status: 404, code: 'NOT_FOUND' }, null],
    ['an empty result', { status: 200, code: 'OK' }, null],
  ])('usership reads %s as no member, unreported', async (_name, failure, expected) => {
    // A fresh crash fake, kept in a variable so the exceptions of this one call can be counted.
    const crash = installFakeCrashReporting();
    api.current.fail({ path: '/v3/auth/usership', ...failure });
    expect(await fetchUsership({ phoneNumber: '01012345678', phoneId: 'x' })).toBe(expected);
    expect(crash.exceptions).toHaveLength(0);
  });

  // Counterpart of the table above: when the answer is unknown the call must reject, because null
  // would send an existing member into sign-up.
  it.each([
    ['a server error', { status: 500 }, 'InternalServerError'],
    ['no reply', { noReply: true }, 'NetworkError'],
    ['another refusal', { status: 400, code: 'BAD_REQUEST' }, 'ApiError'],
  ])('usership rejects on %s and reports it, so a member is never taken for a new rider', async (_name, failure, name) => {
    const crash = installFakeCrashReporting();
    api.current.fail({ path: '/v3/auth/usership', ...failure });
    await expect(fetchUsership({ phoneNumber: '01012345678', phoneId: 'x' })).rejects.toMatchObject({ name });
    // Exactly one report is expected, tagged with the function that failed.
    expect(crash.exceptions.map((e) => e.context?.tags?.file)).toEqual(['fetchUsership']);
  });

  it('the provider follows the server', async () => {
    expect(await requestAuthProvider()).toBe('NICE');
    // The scenario is changed directly in the server's state, so the second request gets a
    // different answer than the first without a new fake.
    api.current.state.scenario.authProvider = 'KCB';
    expect(await requestAuthProvider()).toBe('KCB');
  });
});

describe('logout', () => {
  it('signs out and empties the cache before the caller continues; the old token is refused', async () => {
    useAuthStore.getState().actions.authorize(api.current.signIn(1));
    // Kept aside because logout empties the holder, and the last check needs the old value.
    const token = TokenHolder.TOKEN;
    const { client, hooks: h } = hooks();
    client.setQueryData(['user', 'profile'], { id: 1, name: '김루보' });
    await act(async () => {
      await h().logout.mutateAsync();
      // Asserted inside act, right after the await, to prove that the sign-out is done when
      // mutateAsync resolves and not merely once act has flushed.
      expect(useAuthStore.getState().isSignedIn).toBe(false);
    });
    expect(TokenHolder.TOKEN).toBe('');
    expect(storage.data.has(TOKEN_KEY)).toBe(false);
    expect(client.getQueryData(['user', 'profile'])).toBeUndefined();
    // A plain fetch with the old token shows that the session ended on the server too, not only in
    // the app.
    const res = await fetch(`${api.current.url}/v3/users`, { headers: { 'x-access-token': token } });
    expect(res.status).toBe(401);
  });
});

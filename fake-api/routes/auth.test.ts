/*
 * Drives sign-in and sign-up over HTTP against one fake API shared by the file. A typical test
 * requests a code, reads it back from the control endpoint as the phone would have received it,
 * then spends it on a login or a completion. Sign-up adds a temporary token: prepare hands it out
 * to the guest, and the start and completion must both carry it. Time limits are tested by moving
 * the server's clock forward instead of waiting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOCAL_GUEST_TOKEN } from '../../config/buildSettings';
import { startFakeApi, type FakeApi } from '../testing';
import { CODE_RESEND_AFTER_MS, CODE_VALID_MS } from './auth';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
// Codes, pending sign-ups and resend windows live in server state, and most tests text the same
// member, so without a reset one test's code would block the next request with a 429.
beforeEach(() => api.reset());
afterAll(() => api.close());

interface Envelope<T = unknown> {
  status: number;
  code: string;
  message: string;
  result: T;
}

/**
 * The method follows from the arguments: no body means GET, except on control paths, which are
 * posted to. A POST route that needs no fields must therefore still be given {}, as prepare is.
 */
async function call<T = unknown>(path: string, body?: unknown, token = LOCAL_GUEST_TOKEN): Promise<Envelope<T>> {
  const res = await fetch(`${api.url}${path}`, {
    method: body === undefined && !path.startsWith('/__control') ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, ...((await res.json()) as Omit<Envelope<T>, 'status'>) };
}

/**
 * Must match a rider in the seed: login looks the rider up by userId, while the code is stored
 * under that rider's phone number.
 */
const MEMBER = { userId: 1, phoneNumber: '01012345678' };
const texted = async (phoneNumber: string) => (await call<{ code: string }>('/__control/auth/code', { phoneNumber })).result.code;

/**
 * Returns the start's answer unchecked, so a test can also use it to expect a refusal. Prepare
 * goes out with the default guest token because it refuses other callers.
 */
async function startNice(phoneNumber = '01055556666') {
  const temp = (await call<string>('/v3/auth/prepare', {})).result;
  const init = await call(
    '/v3/auth/init',
    { userName: '박새싹', residentRegistrationNumber: '9901013', phoneNumber, phoneCarrier: 'KT 알뜰폰', phoneId: 'd' },
    temp,
  );
  return { temp, init };
}

describe('member login codes', () => {
  it('each request texts a fresh six-digit code, readable from the control endpoint, which signs the member in once', async () => {
    expect((await call('/v3/auth/login-code', MEMBER)).code).toBe('OK');
    const code = await texted(MEMBER.phoneNumber);
    expect(code).toMatch(/^\d{6}$/);
    const login = await call<string>('/v3/auth/login', { userId: 1, code, force: true });
    expect(login.code).toBe('OK');
    expect((await call('/v3/users', undefined, login.result)).code).toBe('OK');
    // The spent entry stays in the book to keep the resend window, so a second try is answered as
    // a wrong code and not as CODE_NOT_REQUESTED.
    expect(await call('/v3/auth/login', { userId: 1, code, force: true })).toMatchObject({
      status: 400,
      code: 'INVALID_VERIFICATION_CODE',
    });
  });

  // With a validity of 120,000 ms, the second row tries at 120,001 and the third at 119,000. The
  // server compares the code before the expiry, so only a correct code can be answered as expired.
  it.each([
    ['a wrong code', 0, 'wrong', 'INVALID_VERIFICATION_CODE', '인증번호가 올바르지 않아요. 다시 확인해주세요.'],
    ['the right code after its validity', CODE_VALID_MS + 1, 'right', 'VERIFICATION_CODE_EXPIRED', '인증번호의 유효시간이 지났어요. 인증번호를 다시 받아주세요.'],
    ['the right code just inside its validity', CODE_VALID_MS - 1000, 'right', 'OK', ''],
  ])('%s is answered %s', async (_name, later, which, code, message) => {
    await call('/v3/auth/login-code', MEMBER);
    const sent = await texted(MEMBER.phoneNumber);
    api.advanceClock(later);
    // Codes are random, so a fixed wrong code could happen to be the one sent; 000001 steps in
    // when 000000 was texted.
    const typed = which === 'right' ? sent : sent === '000000' ? '000001' : '000000';
    expect(await call('/v3/auth/login', { userId: 1, code: typed, force: true })).toMatchObject({ code, message });
  });

  it('refuses a new code within the resend window and texts a different one after it; only the newest code counts', async () => {
    await call('/v3/auth/login-code', MEMBER);
    const first = await texted(MEMBER.phoneNumber);
    api.advanceClock(CODE_RESEND_AFTER_MS - 1000);
    // 29,000 of the 30,000 ms have passed, so 1,000 remain. The wait is rounded up to whole
    // seconds, so the text still says 1 if a few more milliseconds go by.
    expect(await call('/v3/auth/login-code', MEMBER)).toMatchObject({ status: 429, message: '인증번호는 1초 후에 다시 받을 수 있어요.' });
    expect(await texted(MEMBER.phoneNumber)).toBe(first);
    // This reaches the full 30,000 ms. The window is refused only while the elapsed time is below
    // that, so the boundary itself is allowed.
    api.advanceClock(1000);
    expect((await call('/v3/auth/login-code', MEMBER)).code).toBe('OK');
    const second = await texted(MEMBER.phoneNumber);
    // Two random draws can be equal, and then the first code would rightly sign in. When they
    // differ, the failed try leaves the second code unspent for the login below.
    if (second !== first) {
      expect((await call('/v3/auth/login', { userId: 1, code: first })).code).toBe('INVALID_VERIFICATION_CODE');
    }
    expect((await call('/v3/auth/login', { userId: 1, code: second })).code).toBe('OK');
  });

  it('a login without a requested code is refused', async () => {
    expect((await call('/v3/auth/login', { userId: 1, code: '123456' })).code).toBe('CODE_NOT_REQUESTED');
  });
});

describe('sign-up', () => {
  it('creates the rider at completion under the temporary token; usership then knows the number', async () => {
    const { temp, init } = await startNice();
    expect(init.code).toBe('OK');
    // The start only stores the identity under the temporary token; no rider exists until the
    // completion.
    expect((await call('/v3/auth/usership?phoneNumber=01055556666&phoneId=d')).code).toBe('NOT_FOUND');
    const done = await call<{ isNew: boolean; token: string }>('/v3/auth/done', { verificationCode: await texted('01055556666') }, temp);
    expect(done.result.isNew).toBe(true);
    const profile = await call<{ name: string; phone: string }>('/v3/users', undefined, done.result.token);
    expect(profile.result).toMatchObject({ name: '박새싹', phone: '01055556666' });
    expect((await call<number>('/v3/auth/usership?phoneNumber=01055556666&phoneId=d')).result).toBe(2);
  });

  it('a sign-up with a member\'s number answers the existing rider', async () => {
    // The start sends another name with the member's number. Completion looks riders up by phone
    // number alone, so that name is not used.
    const { temp } = await startNice(MEMBER.phoneNumber);
    const done = await call<{ isNew: boolean }>('/v3/auth/done', { verificationCode: await texted(MEMBER.phoneNumber) }, temp);
    expect(done.result.isNew).toBe(false);
  });

  it.each([
    ['a six-digit resident code', '/v3/auth/init', { residentRegistrationNumber: '990101' }],
    ['an unknown carrier', '/v3/auth/init', { phoneCarrier: 'SKY' }],
    ['a one-letter name', '/v3/auth/init', { userName: ' 김 ' }],
    ['a birth date in the wrong form', '/v3/auth/init/kcb', { birth: '1999-01-01' }],
    ['a gender other than M or F', '/v3/auth/init/kcb', { gender: 'X' }],
  ])('refuses %s with a message and texts nothing', async (_name, path, change) => {
    const temp = (await call<string>('/v3/auth/prepare', {})).result;
    // Holds valid values for the fields of both starts, so the one changed field in each row is
    // the sole reason for the refusal.
    const base = {
      userName: '이새싹', residentRegistrationNumber: '9901011', birth: '19990101', gender: 'F', isForeigner: false,
      isResending: false, phoneNumber: '01077778888', phoneCarrier: 'SKT', phoneId: 'd',
    };
    const answer = await call(path, { ...base, ...change }, temp);
    expect(answer.status).toBe(400);
    expect(answer.message).not.toBe('');
    // The checks run before a code is texted, so a refused start must leave nothing stored for
    // this number.
    expect((await call('/__control/auth/code', { phoneNumber: '01077778888' })).code).toBe('NOT_FOUND');
  });

  it('the identity scenario makes the provider refuse the start', async () => {
    await call('/__control/scenario', { identityCheck: 'FAIL' });
    // startNice sends valid fields, which matters because the scenario is consulted after the
    // field checks.
    expect((await startNice()).init).toMatchObject({ status: 400, code: 'IDENTITY_VERIFICATION_FAILED' });
  });

  it('a KCB completion must repeat the gender and phone of its start', async () => {
    const temp = (await call<string>('/v3/auth/prepare', {})).result;
    await call(
      '/v3/auth/init/kcb',
      { birth: '19990101', userName: '이새싹', phoneCarrier: 'KT', isForeigner: true, gender: 'F', isResending: false, phoneNumber: '01088880000', phoneId: 'd' },
      temp,
    );
    const verificationCode = await texted('01088880000');
    // The mismatch is found before the code is spent, so the same code and temporary token still
    // complete the sign-up on the next line.
    expect((await call('/v3/auth/done/kcb', { gender: 'M', phone: '01088880000', verificationCode }, temp)).code).toBe('IDENTITY_MISMATCH');
    expect((await call('/v3/auth/done/kcb', { gender: 'F', phone: '01088880000', verificationCode }, temp)).code).toBe('OK');
  });
});

describe('sign-up banner', () => {
  it('answers a general banner without a position and the nearby one with it', async () => {
    const general = await call<{ deepLinkUrl: string; image: { url: string } }>('/v3/main/join');
    const nearby = await call<{ deepLinkUrl: string }>('/v3/main/join?latitude=37.5&longitude=127');
    expect(general.result.deepLinkUrl).toBe('');
    expect(nearby.result.deepLinkUrl).toBe('ruvo://usage-guide');
    // The image address is built from the request's Host header, so this fetch goes back to the
    // same fake server.
    expect((await fetch(general.result.image.url)).status).toBe(200);
  });
});

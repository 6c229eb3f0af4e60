// Phone sign-in and sign-up. Every login-code request and every sign-up start "texts" a fresh
// six-digit code to the phone number: nothing is sent anywhere, the code is announced on the
// console and read back through POST /__control/auth/code {phoneNumber}.
// A code is valid for CODE_VALID_MS; a new code for the same number is refused within
// CODE_RESEND_AFTER_MS of the previous one.
// Scenario switches: {"authProvider": "KCB"} makes the provider read answer KCB (default NICE);
// {"identityCheck": "FAIL"} makes the identity provider refuse every sign-up start.
import { randomInt } from 'node:crypto';
import { endTemp, signIn, signOut, startTemp } from '../core/tokens';
import { ApiFail, badRequest, notFound, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import { createRider, findRider, findRiderByPhone } from '../seed/rider';

export const CODE_VALID_MS = 120_000;
export const CODE_RESEND_AFTER_MS = 30_000;

export const PHONE_CARRIERS = ['SKT', 'KT', 'LG U+', 'SKT 알뜰폰', 'KT 알뜰폰', 'LG U+ 알뜰폰'];

export interface SentCode {
  phoneNumber: string;
  code: string;
  sentAt: number;
  expiresAt: number;
}

interface PendingSignUp {
  userName: string;
  phoneNumber: string;
  /** "M" or "F" for a KCB start, which the KCB completion must repeat. */
  gender?: string;
}

interface AuthBook {
  /** phone number → the last code texted to it */
  codes: Map<string, SentCode>;
  /** temporary token → the identity it was started with */
  signUps: Map<string, PendingSignUp>;
}

const book = (state: FakeState) =>
  state.slice<AuthBook>('auth', () => ({ codes: new Map(), signUps: new Map() }));

/** The last code texted to a number, if any. */
export function sentCode(state: FakeState, phoneNumber: string): SentCode | undefined {
  return book(state).codes.get(phoneNumber);
}

function textCode(state: FakeState, phoneNumber: string): void {
  const codes = book(state).codes;
  const now = state.now();
  const last = codes.get(phoneNumber);
  if (last && now - last.sentAt < CODE_RESEND_AFTER_MS) {
    const wait = Math.ceil((CODE_RESEND_AFTER_MS - (now - last.sentAt)) / 1000);
    throw new ApiFail(429, 'TOO_MANY_CODE_REQUESTS', `인증번호는 ${wait}초 후에 다시 받을 수 있어요.`);
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(phoneNumber, { phoneNumber, code, sentAt: now, expiresAt: now + CODE_VALID_MS });
  state.announce(`verification code for ${phoneNumber}: ${code}`);
}

/** Accepts the number's current code once; a wrong or expired code is refused with the server's text. */
function spendCode(state: FakeState, phoneNumber: string, typed: unknown): void {
  const codes = book(state).codes;
  const sent = codes.get(phoneNumber);
  if (!sent) throw badRequest('인증번호를 먼저 요청해주세요.', 'CODE_NOT_REQUESTED');
  if (typed !== sent.code) throw badRequest('인증번호가 올바르지 않아요. 다시 확인해주세요.', 'INVALID_VERIFICATION_CODE');
  if (state.now() > sent.expiresAt) {
    throw badRequest('인증번호의 유효시간이 지났어요. 인증번호를 다시 받아주세요.', 'VERIFICATION_CODE_EXPIRED');
  }
  // Spent, but kept as the last sending so the resend window still holds.
  codes.set(phoneNumber, { ...sent, code: '', expiresAt: 0 });
}

/** The JSON body as a record; anything else reads as empty. */
export function fields(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw badRequest(`${key} 값이 필요해요.`);
  return value;
}

function matching(body: Record<string, unknown>, key: string, pattern: RegExp, message: string): string {
  const value = text(body, key);
  if (!pattern.test(value)) throw badRequest(message, 'INVALID_IDENTITY');
  return value;
}

function tempToken(ctx: RequestContext): string {
  if (ctx.caller.kind !== 'temp') throw new ApiFail(401, 'AUTH_TEMP_REQUIRED', '인증을 처음부터 다시 진행해주세요.');
  return ctx.caller.token;
}

/** What both identity starts check, then the code is texted to the number. */
function startSignUp(ctx: RequestContext, extra: Partial<PendingSignUp> = {}) {
  const temp = tempToken(ctx);
  const body = fields(ctx.body);
  const userName = text(body, 'userName').trim();
  if (userName.length < 2) throw badRequest('이름을 바르게 적어주세요.', 'INVALID_IDENTITY');
  const phoneNumber = matching(body, 'phoneNumber', /^01\d{8,9}$/, '휴대폰 번호를 다시 확인해주세요.');
  if (!PHONE_CARRIERS.includes(text(body, 'phoneCarrier'))) throw badRequest('통신사를 다시 선택해주세요.', 'INVALID_IDENTITY');
  if (ctx.state.scenario.identityCheck === 'FAIL') {
    throw badRequest('입력하신 정보로 본인확인을 할 수 없어요. 정보를 다시 확인해주세요.', 'IDENTITY_VERIFICATION_FAILED');
  }
  textCode(ctx.state, phoneNumber);
  book(ctx.state).signUps.set(temp, { userName, phoneNumber, ...extra });
  return null;
}

function completeSignUp(ctx: RequestContext, kcb: boolean) {
  const temp = tempToken(ctx);
  const pending = book(ctx.state).signUps.get(temp);
  if (!pending) throw badRequest('본인인증을 먼저 진행해주세요.', 'AUTH_NOT_STARTED');
  const body = fields(ctx.body);
  if (kcb && (body.gender !== pending.gender || body.phone !== pending.phoneNumber)) {
    throw badRequest('본인인증 정보가 일치하지 않아요. 처음부터 다시 진행해주세요.', 'IDENTITY_MISMATCH');
  }
  spendCode(ctx.state, pending.phoneNumber, body.verificationCode);
  const existing = findRiderByPhone(ctx.state, pending.phoneNumber);
  const rider = existing ?? createRider(ctx.state, { name: pending.userName, phoneNumber: pending.phoneNumber });
  const { latitude, longitude } = body;
  if (typeof latitude === 'number' && typeof longitude === 'number') rider.point = { latitude, longitude };
  book(ctx.state).signUps.delete(temp);
  endTemp(ctx.state, temp);
  return { isNew: !existing, token: signIn(ctx.state, rider.id) };
}

/** The sign-up banner: a general one, and one for riders whose position is known. */
function joinBanner({ query, headers }: RequestContext) {
  const origin = `http://${headers.host ?? '127.0.0.1'}`;
  const located = query.has('latitude') && query.has('longitude');
  return located
    ? { image: { url: `${origin}/banners/join-nearby.svg`, width: 343, height: 96 }, deepLinkUrl: 'ruvo://usage-guide' }
    : { image: { url: `${origin}/banners/join.svg`, width: 343, height: 96 }, deepLinkUrl: '' };
}

const auth: FeatureModule = {
  register(router, control) {
    router.get('/v3/auth/usership', ({ state, query }) => {
      const rider = findRiderByPhone(state, query.get('phoneNumber') ?? '');
      if (!rider) throw new ApiFail(404, 'NOT_FOUND', '가입된 회원 정보가 없어요.');
      return rider.id;
    });

    router.get('/v3/auth/provider', ({ state }) => ({ provider: state.scenario.authProvider ?? 'NICE' }));

    router.post('/v3/auth/login-code', ({ state, body }) => {
      const rider = findRider(state, Number(fields(body).userId));
      if (!rider) throw new ApiFail(404, 'NOT_FOUND', '가입된 회원 정보가 없어요.');
      textCode(state, rider.phoneNumber);
      return null;
    });

    router.post('/v3/auth/login', ({ state, body }) => {
      const input = fields(body);
      const rider = findRider(state, Number(input.userId));
      if (!rider) throw new ApiFail(404, 'NOT_FOUND', '가입된 회원 정보가 없어요.');
      spendCode(state, rider.phoneNumber, input.code);
      return signIn(state, rider.id);
    });

    // Only the guest token may start a sign-up.
    router.post('/v3/auth/prepare', ({ state, caller }) => {
      if (caller.kind !== 'guest') throw new ApiFail(401, 'AUTH_GUEST_REQUIRED', '인증을 처음부터 다시 진행해주세요.');
      return startTemp(state);
    });

    router.post('/v3/auth/init', (ctx) => {
      matching(fields(ctx.body), 'residentRegistrationNumber', /^\d{6}[1-8]$/, '주민등록번호를 다시 확인해주세요.');
      return startSignUp(ctx);
    });
    router.post('/v3/auth/init/kcb', (ctx) => {
      const body = fields(ctx.body);
      matching(body, 'birth', /^(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/, '생년월일을 다시 확인해주세요.');
      const gender = matching(body, 'gender', /^[MF]$/, '성별을 다시 선택해주세요.');
      if (typeof body.isForeigner !== 'boolean') throw badRequest('isForeigner 값이 필요해요.');
      return startSignUp(ctx, { gender });
    });

    router.post('/v3/auth/done', (ctx) => completeSignUp(ctx, false));
    router.post('/v3/auth/done/kcb', (ctx) => completeSignUp(ctx, true));

    router.post('/v3/auth/verify', () => null, { auth: 'rider' });

    router.post(
      '/v3/auth/logout',
      ({ state, caller }) => {
        if (caller.kind === 'rider') signOut(state, caller.token);
        return null;
      },
      { auth: 'rider' },
    );

    router.get('/v3/main/join', joinBanner);

    // The code last texted to a number, as the phone would have received it.
    control.post('/__control/auth/code', ({ state, body }) => {
      const sent = sentCode(state, String(fields(body).phoneNumber ?? ''));
      if (!sent) throw notFound('그 번호로 보낸 인증번호가 없어요.');
      return sent;
    });
  },
};

export default auth;

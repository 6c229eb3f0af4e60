// Phone sign-in and sign-up. Codes are not sent anywhere: every verification accepts FAKE_VERIFICATION_CODE.
// Scenario switch: {"authProvider": "KCB"} makes the provider read answer KCB (default NICE).
import { endTemp, signIn, signOut, startTemp } from '../core/tokens';
import { ApiFail, badRequest, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import { createRider, FAKE_VERIFICATION_CODE, findRider, findRiderByPhone } from '../seed/rider';

interface PendingSignUp {
  userName: string;
  phoneNumber: string;
}

interface AuthBook {
  /** user id → a login code was requested */
  loginCodes: Set<number>;
  /** temporary token → the identity it was started with */
  signUps: Map<string, PendingSignUp>;
}

const book = (state: FakeState) =>
  state.slice<AuthBook>('auth', () => ({ loginCodes: new Set(), signUps: new Map() }));

const wrongCode = () => badRequest('인증번호가 올바르지 않아요. 다시 확인해주세요.', 'INVALID_VERIFICATION_CODE');

/** The JSON body as a record; anything else reads as empty. */
export function fields(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw badRequest(`${key} 값이 필요해요.`);
  return value;
}

function tempToken(ctx: RequestContext): string {
  if (ctx.caller.kind !== 'temp') throw new ApiFail(401, 'AUTH_TEMP_REQUIRED', '인증을 처음부터 다시 진행해주세요.');
  return ctx.caller.token;
}

function startSignUp(ctx: RequestContext) {
  const body = fields(ctx.body);
  const pending = { userName: text(body, 'userName').trim(), phoneNumber: text(body, 'phoneNumber') };
  text(body, 'phoneCarrier');
  book(ctx.state).signUps.set(tempToken(ctx), pending);
  return null;
}

function completeSignUp(ctx: RequestContext, codeField: string) {
  const temp = tempToken(ctx);
  const pending = book(ctx.state).signUps.get(temp);
  if (!pending) throw badRequest('본인인증을 먼저 진행해주세요.', 'AUTH_NOT_STARTED');
  if (fields(ctx.body)[codeField] !== FAKE_VERIFICATION_CODE) throw wrongCode();
  const existing = findRiderByPhone(ctx.state, pending.phoneNumber);
  const rider = existing ?? createRider(ctx.state, { name: pending.userName, phoneNumber: pending.phoneNumber });
  book(ctx.state).signUps.delete(temp);
  endTemp(ctx.state, temp);
  return { isNew: !existing, token: signIn(ctx.state, rider.id) };
}

const auth: FeatureModule = {
  register(router) {
    router.get('/v3/auth/usership', ({ state, query }) => {
      const rider = findRiderByPhone(state, query.get('phoneNumber') ?? '');
      if (!rider) throw new ApiFail(404, 'NOT_FOUND', '가입된 회원 정보가 없어요.');
      return rider.id;
    });

    router.get('/v3/auth/provider', ({ state }) => ({ provider: state.scenario.authProvider ?? 'NICE' }));

    router.post('/v3/auth/login-code', ({ state, body }) => {
      const userId = Number(fields(body).userId);
      if (!findRider(state, userId)) throw new ApiFail(404, 'NOT_FOUND', '가입된 회원 정보가 없어요.');
      book(state).loginCodes.add(userId);
      return null;
    });

    router.post('/v3/auth/login', ({ state, body }) => {
      const input = fields(body);
      const userId = Number(input.userId);
      if (!book(state).loginCodes.has(userId)) throw badRequest('인증번호를 먼저 요청해주세요.', 'CODE_NOT_REQUESTED');
      if (input.code !== FAKE_VERIFICATION_CODE) throw wrongCode();
      book(state).loginCodes.delete(userId);
      return signIn(state, userId);
    });

    // Only the guest token may start a sign-up.
    router.post('/v3/auth/prepare', ({ state, caller }) => {
      if (caller.kind !== 'guest') throw new ApiFail(401, 'AUTH_GUEST_REQUIRED', '인증을 처음부터 다시 진행해주세요.');
      return startTemp(state);
    });

    router.post('/v3/auth/init', (ctx) => {
      text(fields(ctx.body), 'residentRegistrationNumber');
      return startSignUp(ctx);
    });
    router.post('/v3/auth/init/kcb', (ctx) => {
      text(fields(ctx.body), 'birth');
      return startSignUp(ctx);
    });

    router.post('/v3/auth/done', (ctx) => completeSignUp(ctx, 'verificationCode'));
    router.post('/v3/auth/done/kcb', (ctx) => completeSignUp(ctx, 'verificationCode'));

    router.post('/v3/auth/verify', () => null, { auth: 'rider' });

    router.post(
      '/v3/auth/logout',
      ({ state, caller }) => {
        if (caller.kind === 'rider') signOut(state, caller.token);
        return null;
      },
      { auth: 'rider' },
    );
  },
};

export default auth;

// Payment methods, credit and points of each rider, and repayment of an unpaid bill.
//
// Scenario switches (POST /__control/scenario):
//   {"cardOwnerCheck": "FAIL"}  a card registration that does not skip the owner check is refused
//                               with PAYMENT_METHOD_REGISTRATION_FAILED; the retry with
//                               skipCardOwnerCheck true goes through.
//   {"repay": "FAIL"}           repayment is refused as if the card declined.
//   {"tossInit": "FAIL"}        the Toss Pay checkout cannot be prepared.
//   {"gatewayBilling": "FAIL"}  the payment gateway's stand-in page refuses the billing registration.
// The server keeps no card number: a card is remembered by its issuer and last four digits.
//
// Outside pages, served on loopback as stand-ins: the Toss Pay checkout (pages/toss-checkout/)
// and the gateway's billing page (pages/payment-gateway/). They report to the control routes
// below, as those services would tell the service's server, and then send the rider back
// through the return address. A browser has no app for "ruvo://": the checkout page opens the
// address as an application link on the page of the app that started the checkout.
import { isLoopbackOrigin } from '../core/origins';
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, notFound, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import { findRider, SEED_RIDER_ID, type RiderPaymentMethod, type RiderRecord } from '../seed/rider';
import { billOf } from './bills';
import { fields } from './auth';

export const CARD_DATE_VERSION = '2024-01-08';
export const OWNER_CHECK_FAILED_MESSAGE = '카드 명의자 정보가 일치하지 않아요.\n명의 확인 없이 카드를 등록할까요?';

interface LogEntry {
  createdAt: string;
  reason: string;
  amount: number;
}

interface Wallet {
  credit: number;
  creditLogs: LogEntry[];
  points: number;
  pointItems: LogEntry[];
  pointLogs: LogEntry[];
  nextMethodId: number;
}

interface TossSession {
  userId: number;
  returnAddress: string;
  /** The app page that started the checkout (browser builds), where the return address opens. */
  appOrigin?: string;
  done: boolean;
}

function seedWallet(userId: number): Wallet {
  const empty: Wallet = {
    credit: 0,
    creditLogs: [],
    points: 0,
    pointItems: [],
    pointLogs: [],
    nextMethodId: 100,
  };
  if (userId !== SEED_RIDER_ID) return empty;
  return {
    ...empty,
    credit: 3000,
    creditLogs: [
      { createdAt: '2024-05-03T18:41:00.000Z', reason: '주행 요금 결제', amount: -1000 },
      { createdAt: '2024-04-20T10:00:00.000Z', reason: '친구 초대 보상', amount: 4000 },
    ],
    points: 1200,
    pointItems: [
      { createdAt: '2024-05-01T08:12:00.000Z', reason: '주차존 반납 적립', amount: 200 },
      { createdAt: '2024-04-28T12:00:00.000Z', reason: '출석 체크 적립', amount: 1500 },
    ],
    pointLogs: [{ createdAt: '2024-05-02T09:30:00.000Z', reason: '상점 이용권 구매', amount: -500 }],
  };
}

const wallets = (state: FakeState) => state.slice('wallets', () => new Map<number, Wallet>());
const tossSessions = (state: FakeState) => state.slice('tossSessions', () => new Map<string, TossSession>());
/** Riders (by customer id) for whom the gateway has issued a KakaoPay billing key. */
const billingKeys = (state: FakeState) => state.slice('billingKeys', () => new Set<number>());

/** Where the checkout page sends the rider: the app's page in a browser, else the address itself. */
function returnUrlOf(session: TossSession): string {
  return session.appOrigin ? `${session.appOrigin}/?link=${encodeURIComponent(session.returnAddress)}` : session.returnAddress;
}

function openTossSession(state: FakeState, id: string): TossSession {
  const session = tossSessions(state).get(id);
  if (!session || session.done) throw notFound('결제 세션이 만료되었어요. 앱에서 다시 시도해주세요.');
  return session;
}

export function walletOf(state: FakeState, userId: number): Wallet {
  const book = wallets(state);
  let wallet = book.get(userId);
  if (!wallet) {
    wallet = seedWallet(userId);
    book.set(userId, wallet);
  }
  return wallet;
}

function rider(ctx: RequestContext): RiderRecord {
  const found = findRider(ctx.state, riderId(ctx.caller));
  if (!found) throw new ApiFail(404, 'USER_NOT_FOUND', '유저 정보를 찾을 수 없어요.');
  return found;
}

const listed = (m: RiderPaymentMethod) => ({ id: m.id, name: m.name, isRep: m.isRepresentative });

function addMethod(r: RiderRecord, wallet: Wallet, type: RiderPaymentMethod['type'], name: string): RiderPaymentMethod {
  const method = { id: `pm-${wallet.nextMethodId++}`, type, name, isRepresentative: r.paymentMethods.length === 0 };
  r.paymentMethods.push(method);
  return method;
}

function methodOf(r: RiderRecord, id: string): RiderPaymentMethod {
  const found = r.paymentMethods.find((m) => m.id === id);
  if (!found) throw notFound('등록된 결제수단을 찾을 수 없어요.');
  return found;
}

const ISSUERS: [prefix: string, name: string][] = [
  ['34', '아메리칸익스프레스'],
  ['37', '아메리칸익스프레스'],
  ['4', '비자카드'],
  ['5', '마스터카드'],
  ['9', '국내전용카드'],
];

const digits = (value: unknown, lengths: number[], name: string): string => {
  if (typeof value !== 'string' || !/^\d+$/.test(value) || !lengths.includes(value.length)) {
    throw badRequest(`${name}를 다시 확인해주세요.`, 'INVALID_CARD_INFO');
  }
  return value;
};

/** Checks the card body as the service does and answers the method's display name. */
function readCard(body: Record<string, unknown>, now: Date): { name: string; skipOwnerCheck: boolean } {
  const cardNumber = digits(body.cardNumber, [15, 16], '카드 번호');
  const month = Number(digits(body.expMonth, [2], '유효기간'));
  const year = 2000 + Number(digits(body.expYear, [2], '유효기간'));
  if (month < 1 || month > 12) throw badRequest('유효기간을 다시 확인해주세요.', 'INVALID_CARD_INFO');
  // A card is good through the last day of its expiry month.
  if (new Date(year, month, 1) <= now) throw badRequest('유효기간이 지난 카드예요.', 'EXPIRED_CARD');
  digits(body.pwdFirstTwoDigit, [2], '비밀번호');
  const idNumber = digits(body.idNumber, [6, 10], '생년월일 또는 사업자등록번호');
  if (idNumber.length === 6) {
    const mm = Number(idNumber.slice(2, 4));
    const dd = Number(idNumber.slice(4, 6));
    if (mm < 1 || mm > 12 || dd < 1 || dd > 31) throw badRequest('생년월일을 다시 확인해주세요.', 'INVALID_CARD_INFO');
  }
  if (typeof body.skipCardOwnerCheck !== 'boolean') throw badRequest('skipCardOwnerCheck 값이 필요해요.');
  const issuer = ISSUERS.find(([prefix]) => cardNumber.startsWith(prefix))?.[1] ?? '카드';
  return { name: `${issuer} ${cardNumber.slice(-4)}`, skipOwnerCheck: body.skipCardOwnerCheck };
}

const payments: FeatureModule = {
  register(router, control) {
    const rider$ = { auth: 'rider' } as const;

    router.get('/v3/payments/methods', (ctx) => ({ paymentMethods: rider(ctx).paymentMethods.map(listed) }), rider$);

    router.get(
      '/v3/payments/representative-method',
      (ctx) => {
        const rep = rider(ctx).paymentMethods.find((m) => m.isRepresentative);
        return rep ? { paymentMethodType: rep.type, name: rep.name } : null;
      },
      rider$,
    );

    router.post(
      '/v3/payments/methods/cards',
      (ctx) => {
        if (ctx.headers['x-request-date-version'] !== CARD_DATE_VERSION) {
          throw badRequest('앱을 최신 버전으로 업데이트해주세요.', 'UNSUPPORTED_REQUEST_VERSION');
        }
        const r = rider(ctx);
        const card = readCard(fields(ctx.body), new Date());
        if (!card.skipOwnerCheck && ctx.state.scenario.cardOwnerCheck === 'FAIL') {
          throw badRequest(OWNER_CHECK_FAILED_MESSAGE, 'PAYMENT_METHOD_REGISTRATION_FAILED');
        }
        if (r.paymentMethods.some((m) => m.type === 'CARD' && m.name === card.name)) {
          throw badRequest('이미 등록된 카드예요.', 'ALREADY_REGISTERED_CARD');
        }
        return listed(addMethod(r, walletOf(ctx.state, r.id), 'CARD', card.name));
      },
      rider$,
    );

    router.post(
      '/v3/payments/methods/kakao',
      (ctx) => {
        const r = rider(ctx);
        if (r.paymentMethods.some((m) => m.type === 'KAKAO')) throw badRequest('이미 등록된 카카오페이예요.', 'ALREADY_REGISTERED');
        // The service asks the gateway for the rider's billing key; without one nothing was registered.
        if (!billingKeys(ctx.state).has(r.id)) throw badRequest('카카오페이 자동결제 등록 정보를 찾을 수 없어요.', 'BILLING_KEY_NOT_FOUND');
        addMethod(r, walletOf(ctx.state, r.id), 'KAKAO', '카카오페이');
        return null;
      },
      rider$,
    );

    router.post(
      '/v3/payments/methods/toss/init',
      (ctx) => {
        const r = rider(ctx);
        const { redirectAppScheme } = fields(ctx.body);
        if (typeof redirectAppScheme !== 'string' || !redirectAppScheme.startsWith('ruvo://')) {
          throw badRequest('돌아갈 앱 주소가 올바르지 않아요.');
        }
        if (ctx.state.scenario.tossInit === 'FAIL') throw badRequest('토스페이 연결을 준비하지 못했어요. 잠시 후 다시 시도해주세요.', 'TOSS_INIT_FAILED');
        const sessions = tossSessions(ctx.state);
        const session = `toss-${ctx.state.now().toString(36)}-${sessions.size + 1}`;
        const origin = ctx.headers.origin;
        sessions.set(session, { userId: r.id, returnAddress: redirectAppScheme, appOrigin: isLoopbackOrigin(origin) ? origin : undefined, done: false });
        const host = ctx.headers.host ?? '127.0.0.1';
        return { checkoutUri: `http://${host}/toss-checkout/?session=${encodeURIComponent(session)}` };
      },
      rider$,
    );

    router.delete(
      '/v3/payments/methods/:id',
      (ctx) => {
        const r = rider(ctx);
        const method = methodOf(r, ctx.params.id);
        r.paymentMethods = r.paymentMethods.filter((m) => m !== method);
        if (method.isRepresentative && r.paymentMethods[0]) r.paymentMethods[0].isRepresentative = true;
        return null;
      },
      rider$,
    );

    router.put(
      '/v3/payments/methods/:id',
      (ctx) => {
        const r = rider(ctx);
        const chosen = methodOf(r, ctx.params.id);
        r.paymentMethods.forEach((m) => (m.isRepresentative = m === chosen));
        return null;
      },
      rider$,
    );

    router.put(
      '/v3/payments',
      (ctx) => {
        const r = rider(ctx);
        const { id, type } = fields(ctx.body);
        if (typeof id !== 'number' || typeof type !== 'string') throw badRequest('결제할 청구서 정보가 필요해요.');
        const bill = billOf(ctx.state, r.id, { id, type });
        if (!bill) throw notFound('결제할 청구서를 찾을 수 없어요.');
        if (bill.receipt.isPaid) throw badRequest('이미 결제된 요금이에요.', 'ALREADY_PAID');
        const rep = r.paymentMethods.find((m) => m.isRepresentative);
        if (!rep) throw badRequest('등록된 결제수단이 없어요. 결제수단을 등록해주세요.', 'NO_PAYMENT_METHOD');
        if (ctx.state.scenario.repay === 'FAIL') {
          throw badRequest('결제에 실패했어요. 다른 결제수단으로 바꾼 뒤 다시 시도해주세요.', 'PAYMENT_FAILED');
        }
        bill.receipt = { ...bill.receipt, isPaid: true, usedCash: bill.receipt.finalPayPrice - bill.receipt.usedCredit, paymentMethodInfo: rep.name };
        return null;
      },
      rider$,
    );

    // The Toss Pay checkout page's outcome, as Toss would tell the service.
    control.post('/__control/toss-checkout/:session/approve', ({ state, params }) => {
      const session = openTossSession(state, params.session);
      const r = findRider(state, session.userId);
      if (!r) throw notFound('회원 정보를 찾을 수 없어요.');
      if (!r.paymentMethods.some((m) => m.type === 'TOSS')) addMethod(r, walletOf(state, r.id), 'TOSS', '토스페이');
      session.done = true;
      return { returnUrl: returnUrlOf(session) };
    });
    control.post('/__control/toss-checkout/:session/cancel', ({ state, params }) => {
      const session = openTossSession(state, params.session);
      session.done = true;
      return { returnUrl: returnUrlOf(session) };
    });

    // The gateway's billing registration, as its server would keep the billing key.
    control.post('/__control/payment-gateway/billing-keys', ({ state, body }) => {
      const { user_code: userCode, customer_uid: customerUid, pg } = fields(body);
      if (typeof userCode !== 'string' || userCode === '') throw badRequest('가맹점 식별코드가 없어요.', 'INVALID_USER_CODE');
      if (pg !== 'kakaopay') throw badRequest('지원하지 않는 결제사예요.', 'INVALID_PG');
      const userId = Number(customerUid);
      if (!Number.isInteger(userId) || !findRider(state, userId)) throw badRequest('구매자 정보가 올바르지 않아요.', 'INVALID_CUSTOMER');
      if (state.scenario.gatewayBilling === 'FAIL') throw badRequest('카카오페이 자동결제 등록에 실패했어요.', 'BILLING_FAILED');
      billingKeys(state).add(userId);
      return { imp_uid: `imps_${state.now()}` };
    });

    router.get('/v3/credit', (ctx) => walletOf(ctx.state, rider(ctx).id).credit, rider$);
    router.get('/v3/credit/logs', (ctx) => ({ creditLogs: walletOf(ctx.state, rider(ctx).id).creditLogs }), rider$);

    router.get(
      '/v3/point',
      (ctx) => {
        const wallet = walletOf(ctx.state, rider(ctx).id);
        const accumulate = ctx.query.get('accumulate');
        if (accumulate !== 'true' && accumulate !== 'false') throw badRequest('accumulate 값이 필요해요.');
        // Accumulated: every point ever earned; otherwise what the rider can spend now.
        return accumulate === 'true' ? wallet.pointItems.reduce((sum, item) => sum + item.amount, 0) : wallet.points;
      },
      rider$,
    );
    router.get('/v3/point/items', (ctx) => ({ pointItems: walletOf(ctx.state, rider(ctx).id).pointItems }), rider$);
    router.get('/v3/point/logs', (ctx) => ({ pointLogs: walletOf(ctx.state, rider(ctx).id).pointLogs }), rider$);
  },
};

export default payments;

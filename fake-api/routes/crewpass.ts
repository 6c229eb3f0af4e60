// The crew subscription: passes on sale, crews with a leader, members and seats, invitation
// codes, renewal and pass periods. State is per rider: a purchase makes the buyer the leader
// of a new crew, a join takes a seat, a removal or departure frees one.
//
// Scenario {"crewpass": "leader" | "member" | "single"} puts the seeded rider, once per value,
// into a seeded crew: leading a four-seat crew with one member, as a member of someone else's
// crew, or holding a single pass. {"crewpassPayment": "fail"} refuses purchases as a failed
// payment; {"crewpassShop": "closed"} answers the shop as closed, {"crewpassShop": "empty"} as
// open with no pass on sale.
//
// One crew always stands open to invitations: 정하늘's four-seat crew with the code "RV+900"
// (`OPEN_CREW_CODE`). An invitation read answers 404 for an unknown code, 400 for an empty one
// and 409 once the caller has joined that crew. The friend search finds, among the numbers
// sent, every rider of this fake and the seeded people of `DIRECTORY`.
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import { createRider, findRider, findRiderByPhone } from '../seed/rider';
import { fields } from './auth';

interface Product {
  id: number;
  name: string;
  seats: number;
  description: string[];
  listPrice: number;
  discountPrice: number;
}

/**
 * Position matters here: the seeded crews take their product by index, 0 for the one-seat pass and
 * 1 for the four-seat crew. Names must stay unique too, since an invitation finds its benefits by
 * product name.
 */
const PRODUCTS: Product[] = [
  { id: 11, name: '루보패스 싱글', seats: 1, description: ['매일 첫 30분 잠금해제 무료', '혼자 이용하는 루보패스예요'], listPrice: 9900, discountPrice: 7900 },
  { id: 12, name: '루보패스 크루 4인', seats: 4, description: ['크루원 모두 매일 첫 30분 잠금해제 무료', '리더 포함 최대 4명이 함께 써요'], listPrice: 39600, discountPrice: 29900 },
  { id: 13, name: '루보패스 크루 2인', seats: 2, description: ['크루원 모두 매일 첫 30분 잠금해제 무료', '리더 포함 2명이 함께 써요'], listPrice: 19800, discountPrice: 19800 },
];

const TERMS = ['결제일로부터 30일 동안 이용할 수 있어요.', '매월 같은 날 자동으로 결제돼요.', '크루원의 혜택은 리더의 루보패스가 끝나면 함께 끝나요.'];
const REASONS = [
  { id: 1, displayText: '자주 이용하지 않아요' },
  { id: 2, displayText: '가격이 부담돼요' },
  { id: 3, displayText: '크루원이 모이지 않아요' },
];
/**
 * One day in milliseconds, the unit of every period boundary.
 */
const DAY = 24 * 60 * 60 * 1000;
export const OPEN_CREW_CODE = 'RV+900';
/**
 * Compared with the length of the list as sent, before repeated numbers are dropped.
 */
const SEARCH_RUN_LIMIT = 1000;

/** People known to the service who are not riders of this fake; their numbers can be found. */
const DIRECTORY = [
  { userId: 901, name: '박민지', phoneNumber: '01023452345' },
  { userId: 902, name: '이도윤', phoneNumber: '01067896789' },
  { userId: 903, name: '정하늘', phoneNumber: '01034563456' },
  { userId: 904, name: '최서연', phoneNumber: '01045674567' },
];

interface Person {
  userId: number;
  name: string;
  phone: string;
}

/**
 * The leader is also in memberIds and fills one of the seats, so a new crew starts with one
 * member. Routes change these objects in place, and the change is what later requests read.
 */
interface Crew {
  code: string;
  leaderId: number;
  memberIds: number[];
  seats: number;
  productName: string;
  /**
   * Automatic renewal only. Turning it off leaves members, seats and the running period as they
   * are.
   */
  subscribed: boolean;
  /**
   * Oldest first, and never empty: a crew is created with one period. The cancel route relies on
   * the last entry being the latest. Times are in milliseconds.
   */
  periods: { name: string; start: number; end: number }[];
}

interface CrewBook {
  crews: Crew[];
  /** People who are not riders of this fake (the seeded crews' other members). */
  others: Map<number, Person>;
  nextCode: number;
  /**
   * The last scenario value acted on, which keeps a repeated request from rebuilding the seeded
   * crew and undoing what the rider did since.
   */
  appliedScenario: string | undefined;
}

/**
 * Hides the middle four of eleven digits: "01023452345" becomes "010-****-2345". Text of any other
 * length, the empty one included, is returned unchanged.
 */
const maskPhone = (digits: string) => (digits.length === 11 ? `${digits.slice(0, 3)}-****-${digits.slice(7)}` : digits);

/**
 * Holds the initial contents of the crew state. The open crew's period began three days before
 * that moment, which leaves 27 of its 30 days, and two of its four seats are taken.
 */
function book(state: FakeState): CrewBook {
  return state.slice<CrewBook>('crewpass', () => {
    const start = state.now() - 3 * DAY;
    const openCrew: Crew = {
      code: OPEN_CREW_CODE,
      leaderId: 903,
      memberIds: [903, 904],
      seats: PRODUCTS[1].seats,
      productName: PRODUCTS[1].name,
      subscribed: true,
      periods: [{ name: PRODUCTS[1].name, start, end: start + 30 * DAY }],
    };
    // Stored already masked, so crew replies show no full number. The friend search compares
    // against the full numbers in DIRECTORY instead.
    const others = new Map(DIRECTORY.map(({ userId, name, phoneNumber }) => [userId, { userId, name, phone: maskPhone(phoneNumber) }]));
    return { crews: [openCrew], others, nextCode: 1, appliedScenario: undefined };
  });
}

/**
 * Looks among the seeded people first, then among the riders. An id found in neither still gives a
 * person, with a placeholder name and an empty phone, so a crew reply doesn't fail on it.
 */
function person(state: FakeState, userId: number): Person {
  const other = book(state).others.get(userId);
  if (other) return other;
  const rider = findRider(state, userId);
  return { userId, name: rider?.name ?? '알 수 없음', phone: maskPhone(rider?.phoneNumber ?? '') };
}

/**
 * Doesn't check whether the leader already belongs to a crew; callers must do that or call leave
 * first. The counter is padded to three digits, so the first code is "RV+001".
 */
function newCrew(state: FakeState, leaderId: number, product: Product): Crew {
  const b = book(state);
  // Codes carry characters that must be percent-encoded in a link's query.
  const code = `RV+${String(b.nextCode++).padStart(3, '0')}`;
  const start = state.now();
  const crew: Crew = { code, leaderId, memberIds: [leaderId], seats: product.seats, productName: product.name, subscribed: true, periods: [{ name: product.name, start, end: start + 30 * DAY }] };
  b.crews.push(crew);
  return crew;
}

/**
 * Takes a rider out of every crew. The first pass keeps a leader in the crew they lead, and the
 * second drops that crew whole, which leaves its other members without one. The crews array is
 * replaced, so a reference taken earlier goes stale.
 */
function leave(state: FakeState, userId: number): void {
  const b = book(state);
  for (const crew of b.crews) crew.memberIds = crew.memberIds.filter((id) => id !== userId || crew.leaderId === id);
  b.crews = b.crews.filter((crew) => crew.leaderId !== userId);
}

/**
 * Acts only when the switch holds a known value that differs from the last one applied. Clearing
 * the switch changes nothing: "leader", then unset, then "leader" again keeps the same crew, while
 * "leader", "single", "leader" builds a new one each time.
 */
function applyScenario(state: FakeState): void {
  const b = book(state);
  const wanted = state.scenario.crewpass;
  if (wanted === b.appliedScenario || !['leader', 'member', 'single'].includes(wanted ?? '')) return;
  b.appliedScenario = wanted;
  // Rider 1 must be out of any earlier crew first, because crewOf returns the first match and
  // would otherwise still find the old one.
  leave(state, 1);
  if (wanted === 'leader') {
    const crew = newCrew(state, 1, PRODUCTS[1]);
    crew.memberIds.push(901);
    // A period before the running one, so the history shows an ended pass too.
    const { start } = crew.periods[0];
    // Added at the front to keep the list oldest first. It ends at the very moment the running
    // period starts, so the two neither overlap nor leave a gap.
    crew.periods.unshift({ name: PRODUCTS[1].name, start: start - 30 * DAY, end: start });
  }
  if (wanted === 'single') newCrew(state, 1, PRODUCTS[0]);
  // Gives the members 902, 1 and 901 in that order, so one of the four seats stays free.
  if (wanted === 'member') newCrew(state, 902, PRODUCTS[1]).memberIds.push(1, 901);
}

/**
 * Applies the scenario before looking, so a changed switch takes effect on the rider's next
 * request. Having no crew is a normal result here; myCrew turns it into an error.
 */
function crewOf(ctx: RequestContext): Crew | undefined {
  applyScenario(ctx.state);
  const userId = riderId(ctx.caller);
  return book(ctx.state).crews.find((crew) => crew.memberIds.includes(userId));
}

function myCrew(ctx: RequestContext): Crew {
  const crew = crewOf(ctx);
  if (!crew) throw badRequest('소속된 크루가 없어요.', 'CREW_NOT_FOUND');
  return crew;
}

/**
 * A caller without a crew fails in myCrew with CREW_NOT_FOUND, so the 403 is only for members who
 * don't lead.
 */
function ledCrew(ctx: RequestContext): Crew {
  const crew = myCrew(ctx);
  if (crew.leaderId !== riderId(ctx.caller)) throw new ApiFail(403, 'NOT_CREW_LEADER', '크루 리더만 할 수 있어요.');
  return crew;
}

const origin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;
/**
 * Gives a full UTC timestamp with the time of day, not just the date.
 */
const day = (ms: number) => new Date(ms).toISOString();
const leaderName = (ctx: RequestContext, crew: Crew) => person(ctx.state, crew.leaderId).name;

function crewReply(ctx: RequestContext, crew: Crew) {
  const userId = riderId(ctx.caller);
  return {
    myRole: crew.leaderId === userId ? 'LEADER' : 'MEMBER',
    leaderName: leaderName(ctx, crew),
    code: crew.code,
    currentNumberOfMembers: crew.memberIds.length,
    maxNumberOfMembers: crew.seats,
    members: crew.memberIds.map((id) => ({
      ...person(ctx.state, id),
      role: id === crew.leaderId ? 'LEADER' : 'MEMBER',
      iconImageUrl: `${origin(ctx)}/crewpass/square.svg`,
    })),
  };
}

/**
 * A missing or empty code is told apart from one that matches nothing. A code that isn't text,
 * such as the number 900, counts as unknown. The scenario is applied first so that the crew found
 * is still in the book when the join route calls crewOf.
 */
function crewByCode(ctx: RequestContext, code: unknown): Crew {
  applyScenario(ctx.state);
  if (code === '' || code === undefined || code === null) throw badRequest('초대 링크에 크루 코드가 없어요.', 'CREW_CODE_REQUIRED');
  const crew = typeof code === 'string' ? book(ctx.state).crews.find((c) => c.code === code) : undefined;
  if (!crew) throw new ApiFail(404, 'CREW_NOT_FOUND', '초대한 크루를 찾을 수 없어요.');
  return crew;
}

const crewpass: FeatureModule = {
  register(router, control) {
    // A further rider with a card, to join a crew from a second browser.
    control.post('/__control/crewpass/rider', ({ state, body }) => {
      const { name, phoneNumber } = fields(body);
      if (typeof name !== 'string' || typeof phoneNumber !== 'string') throw badRequest('name and phoneNumber are required');
      const rider = createRider(state, { name, phoneNumber });
      // The purchase route asks for a representative payment method, so this rider can also buy a
      // pass. Joining a crew checks no payment method.
      rider.paymentMethods.push({ id: `pm-crew-${rider.id}`, type: 'CARD', name: '루보카드 5678', isRepresentative: true });
      return { userId: rider.id };
    });

    const rider$ = { auth: 'rider' } as const;

    router.get(
      '/v3/crew-products',
      (ctx) => {
        const [lat, lng] = [Number(ctx.query.get('latitude')), Number(ctx.query.get('longitude'))];
        // Number(null) is 0, which is finite, so a missing latitude needs its own null test.
        if (!Number.isFinite(lat) || !Number.isFinite(lng) || ctx.query.get('latitude') === null) throw badRequest('위치가 올바르지 않아요.');
        // A closed shop still lists its products; only the flag changes.
        return {
          shopOpen: ctx.state.scenario.crewpassShop !== 'closed',
          squareImageUrl: `${origin(ctx)}/crewpass/square.svg`,
          products: ctx.state.scenario.crewpassShop === 'empty' ? [] : PRODUCTS.map(({ seats: _seats, ...product }) => product),
          terms: TERMS,
        };
      },
      rider$,
    );

    router.post(
      '/v3/crew-products',
      (ctx) => {
        const { productId } = fields(ctx.body);
        // The id may come as a number or as numeric text: 12 and "12" both match. A missing id
        // becomes NaN and matches nothing, which ends in the 404.
        const product = PRODUCTS.find((p) => p.id === Number(productId));
        if (!product) throw new ApiFail(404, 'PRODUCT_NOT_FOUND', '판매 중인 루보패스가 아니에요.');
        // This and the checks below come before newCrew, so a refused purchase leaves no crew
        // behind and uses up no code.
        if (crewOf(ctx)) throw badRequest('이미 루보패스를 이용하고 있어요.', 'ALREADY_IN_CREW');
        const userId = riderId(ctx.caller);
        if (!findRider(ctx.state, userId)?.paymentMethods.some((m) => m.isRepresentative)) throw badRequest('결제 수단을 먼저 등록해주세요.', 'NO_PAYMENT_METHOD');
        if (ctx.state.scenario.crewpassPayment === 'fail') throw badRequest('결제에 실패했어요. 결제 수단을 확인해주세요.', 'PAYMENT_FAIL');
        newCrew(ctx.state, userId, product);
        return null;
      },
      rider$,
    );

    router.get('/v3/crews/me', (ctx) => {
      const crew = crewOf(ctx);
      return crew ? crewReply(ctx, crew) : null;
    }, rider$);

    router.get('/v3/crews/me/invite', (ctx) => {
      const crew = ledCrew(ctx);
      // The {{url}} part is sent as it stands, since a template literal fills in only ${} parts.
      return { message: `${leaderName(ctx, crew)} 님이 루보패스 크루에 초대했어요!\n함께 타고 혜택을 나눠요.\n{{url}}` };
    }, rider$);

    router.get('/v3/crews/members/invite', (ctx) => {
      const crew = crewByCode(ctx, ctx.query.get('crewCode'));
      // The leader is among the members, so opening one's own invitation gives 409 as well.
      if (crew.memberIds.includes(riderId(ctx.caller))) throw new ApiFail(409, 'ALREADY_JOINED', '이미 합류한 크루의 초대 링크예요.');
      return { leaderName: leaderName(ctx, crew), name: crew.productName, benefits: PRODUCTS.find((p) => p.name === crew.productName)?.description ?? [] };
    }, rider$);

    router.post('/v3/crews/members', (ctx) => {
      const crew = crewByCode(ctx, fields(ctx.body).crewCode);
      if (crewOf(ctx)) throw badRequest('이미 다른 크루에 소속되어 있어요.', 'ALREADY_IN_CREW');
      // A single pass has one seat, held by its leader, so its code can be read but never joined
      // with.
      if (crew.memberIds.length >= crew.seats) throw badRequest('크루에 빈 자리가 없어요.', 'CREW_FULL');
      crew.memberIds.push(riderId(ctx.caller));
      return null;
    }, rider$);

    router.delete('/v3/crews/members', (ctx) => {
      const crew = ledCrew(ctx);
      const memberId = Number(ctx.query.get('memberUserId'));
      // A missing memberUserId becomes 0 and is refused here unless a member has that id. Leaders
      // can't remove themselves, which keeps leaderId within memberIds.
      if (memberId === crew.leaderId || !crew.memberIds.includes(memberId)) throw badRequest('크루원을 찾을 수 없어요.', 'MEMBER_NOT_FOUND');
      crew.memberIds = crew.memberIds.filter((id) => id !== memberId);
      return null;
    }, rider$);

    router.delete('/v3/crews/members/me', (ctx) => {
      const crew = myCrew(ctx);
      if (crew.leaderId === riderId(ctx.caller)) throw badRequest('리더는 크루에서 나갈 수 없어요.', 'LEADER_CANNOT_QUIT');
      crew.memberIds = crew.memberIds.filter((id) => id !== riderId(ctx.caller));
      return null;
    }, rider$);

    // Members read it too (they see the reasons without the button); a rider in no crew gets no date.
    router.get('/v3/crews/cancel', (ctx) => {
      const crew = crewOf(ctx);
      return { expirationDate: crew ? day(crew.periods[crew.periods.length - 1].end) : '', reasons: REASONS };
    }, rider$);

    router.put('/v3/crews/cancel', (ctx) => {
      const crew = ledCrew(ctx);
      const { reasonId } = fields(ctx.body);
      // The reason is optional, but one that is sent must match strictly: 1 is accepted and "1" is
      // refused.
      if (reasonId !== undefined && !REASONS.some((r) => r.id === reasonId)) throw badRequest('해지 사유가 올바르지 않아요.');
      if (!crew.subscribed) throw badRequest('이미 자동 결제가 해지되었어요.', 'ALREADY_REVOKED');
      crew.subscribed = false;
      return null;
    }, rider$);

    // Only turns renewal back on; no period is added or extended.
    router.put('/v3/crews/resume', (ctx) => {
      const crew = ledCrew(ctx);
      if (crew.subscribed) throw badRequest('이미 자동 결제 중이에요.', 'ALREADY_SUBSCRIBED');
      crew.subscribed = true;
      return null;
    }, rider$);

    router.post('/v3/users/search', (ctx) => {
      const { phoneNumbers } = fields(ctx.body);
      if (!Array.isArray(phoneNumbers) || !phoneNumbers.every((n) => typeof n === 'string')) throw badRequest('phoneNumbers must be a list of texts');
      if (phoneNumbers.length > SEARCH_RUN_LIMIT) throw badRequest(`한 번에 ${SEARCH_RUN_LIMIT}개까지 찾을 수 있어요.`, 'TOO_MANY_PHONE_NUMBERS');
      // Must run before the crews are read below, because leave puts a new array in place of the
      // old one.
      applyScenario(ctx.state);
      const me = riderId(ctx.caller);
      const crews = book(ctx.state).crews;
      // Each distinct number is looked up once, in the order sent. An empty array from the
      // callback drops the entry, which is how unknown numbers and the caller's own disappear.
      const users = [...new Set(phoneNumbers as string[])].flatMap((phoneNumber) => {
        const found = findRiderByPhone(ctx.state, phoneNumber) ?? DIRECTORY.find((p) => p.phoneNumber === phoneNumber);
        // Directory people carry userId while riders carry id, so the field present decides which
        // one is read.
        const userId = found && ('userId' in found ? found.userId : found.id);
        if (!found || userId === me) return [];
        const inCrew = crews.some((crew) => crew.memberIds.includes(userId as number));
        return [
          {
            name: found.name,
            phoneNumber,
            description: inCrew ? '루보패스 크루를 이용하고 있어요' : '같은 크루가 되면 함께 할인받아요',
            highlighted: !inCrew,
          },
        ];
      });
      return { totalUsers: users.length, users, imageUrl: `${origin(ctx)}/crewpass/search-banner.svg` };
    }, rider$);

    router.get('/v3/crews/history', (ctx) => {
      const crew = crewOf(ctx);
      if (!crew) return { subscribed: false, histories: [] };
      // Periods include their start and exclude their end, so where one ends as the next begins,
      // only the later one is active. The list is copied before reversing because reverse works in
      // place and would upset the stored order.
      const now = ctx.state.now();
      // Latest period first.
      const histories = [...crew.periods].reverse().map((p) => ({ active: p.start <= now && now < p.end, name: p.name, startDate: day(p.start), endDate: day(p.end) }));
      return { subscribed: crew.subscribed, histories };
    }, rider$);
  },
};

export default crewpass;

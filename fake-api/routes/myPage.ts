// My page's record and the invitation codes ("lineage": inviter = ancestor, friend = descendant).
//
// Each rider has a lineage slice: an own code (none until POST .../invitation-code creates one),
// the inviter's code once entered, and the points it earned. Scenario switches:
//   {"crewpass": "subscribed"}    the rider holds a pass (absent otherwise)
//   {"lastTripArea": "none"}      my page leaves out the last-trip-area statistic
//   {"lineageCode": "stuck"}      creating a code succeeds but the code read stays empty
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import { findRider, type RiderRecord } from '../seed/rider';
import { lastUseOf } from './uses';
import { fields } from './auth';

interface Lineage {
  code: string;
  ancestorCode: string | null;
  points: number;
}

const REWARDS = {
  ancestor: { leaves: 3, points: 500 },
  descendant: { leaves: 2, points: 1000 },
  invitationMessageTemplate: '{{userName}}님이 루보에 초대했어요! 가입하고 초대 코드 {{code}}를 입력하면 포인트를 드려요.',
};

const lineages = (state: FakeState) => state.slice<Map<number, Lineage>>('lineage', () => new Map());

function lineageOf(state: FakeState, userId: number): Lineage {
  const book = lineages(state);
  let entry = book.get(userId);
  if (!entry) {
    entry = { code: '', ancestorCode: null, points: 0 };
    book.set(userId, entry);
  }
  return entry;
}

function rider(ctx: RequestContext): RiderRecord {
  const found = findRider(ctx.state, riderId(ctx.caller));
  if (!found) throw new ApiFail(404, 'USER_NOT_FOUND', '유저 정보를 찾을 수 없어요.');
  return found;
}

const TWO_WEEKS_MS = 14 * 24 * 60 * 60 * 1000;
const withinTwoWeeks = (r: RiderRecord) => Date.now() - Date.parse(r.createdAt) <= TWO_WEEKS_MS;

function myPageOf(ctx: RequestContext) {
  const r = rider(ctx);
  const lineage = lineageOf(ctx.state, r.id);
  const days = Math.max(1, Math.floor((Date.now() - Date.parse(r.createdAt)) / (24 * 60 * 60 * 1000)));
  const hasRidden = lastUseOf(ctx.state, r.id) !== undefined;
  const stats = [
    { kind: 'DAY_AFTER_JOINING', label: '루보와 함께한 지', value: `${days}일` },
    { kind: 'TOTAL_TRIP_COUNT', label: '총 이용 횟수', value: hasRidden ? '12회' : '0회' },
    { kind: 'TOTAL_TRIP_DISTANCE', label: '총 이동 거리', value: hasRidden ? '23.4km' : '0km' },
  ];
  if (hasRidden && ctx.state.scenario.lastTripArea !== 'none') {
    stats.push({ kind: 'LAST_TRIP_AREA', label: '마지막 이용 지역', value: '서울특별시 중구 세종대로' });
  }
  return {
    profile: { imageUrl: '', name: r.name, phoneNumber: r.phoneNumber },
    tripsMetadata: stats,
    membership: { imageUrl: '', levelName: '프렌드', totalLeavesToLevelUp: 30, currentLeaves: 12 },
    lineageInvitation: { ableToSelectAncestor: lineage.ancestorCode === null && withinTwoWeeks(r) },
    point: { currentAmount: 1200 + lineage.points, recentChangeAmount: lineage.points || 200, totalEarnedAmounts: 3400 + lineage.points },
    landmarks: { imageUrls: [], remainingOpenedCounts: 0 },
    dorarava:
      ctx.state.scenario.crewpass === 'subscribed'
        ? { label: '루보패스', imageUrl: '', deepLinkUrl: 'ruvo://my-crewpass', description: '크루와 함께 타는 중이에요' }
        : null,
  };
}

// Codes are derived from the rider id, so they are stable and unique within one fake instance.
// Six letters and digits, as the app's code field takes them.
const codeFor = (userId: number) => `RV${String(userId).padStart(4, '0')}`;

function riderByCode(state: FakeState, code: string): number | undefined {
  for (const [userId, lineage] of lineages(state)) if (lineage.code !== '' && lineage.code === code) return userId;
  return undefined;
}

const myPage: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    router.get('/v3/my-page', myPageOf, rider$);

    router.get(
      '/v3/games/lineage',
      ({ state, caller }) => {
        const lineage = lineageOf(state, riderId(caller));
        return { lineageInvitationCode: state.scenario.lineageCode === 'stuck' ? '' : lineage.code };
      },
      rider$,
    );

    router.post(
      '/v3/games/lineage/invitation-code',
      ({ state, caller }) => {
        const userId = riderId(caller);
        const lineage = lineageOf(state, userId);
        if (lineage.code === '') lineage.code = codeFor(userId);
        return null;
      },
      rider$,
    );

    router.get('/v3/games/lineage/rewards', () => REWARDS, rider$);

    router.post(
      '/v3/games/lineage/ancestor',
      (ctx) => {
        const r = rider(ctx);
        const code = fields(ctx.body).lineageInvitationCode;
        if (typeof code !== 'string' || code.trim() === '') throw badRequest('초대 코드를 입력해주세요.');
        const lineage = lineageOf(ctx.state, r.id);
        if (lineage.ancestorCode !== null) throw badRequest('이미 초대 코드를 입력했어요.', 'ALREADY_SELECTED');
        if (!withinTwoWeeks(r)) throw badRequest('가입 후 2주 안에만 입력할 수 있어요.', 'EXPIRED');
        const inviter = riderByCode(ctx.state, code.trim());
        if (inviter === undefined) throw badRequest('존재하지 않는 초대 코드예요.', 'INVALID_CODE');
        if (inviter === r.id) throw badRequest('내 초대 코드는 입력할 수 없어요.', 'OWN_CODE');
        lineage.ancestorCode = code.trim();
        lineage.points += REWARDS.descendant.points;
        lineageOf(ctx.state, inviter).points += REWARDS.ancestor.points;
        return null;
      },
      rider$,
    );
  },
};

export default myPage;

/** For tests: gives a rider a code without going through the phone. */
export function giveLineageCode(state: FakeState, userId: number): string {
  const lineage = lineageOf(state, userId);
  if (lineage.code === '') lineage.code = codeFor(userId);
  return lineage.code;
}


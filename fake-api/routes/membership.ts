// Membership: levels, leaves, quests and their claims, the leaf ranking, promotions and the gift box.
//
// Every ride a rider finishes earns RIDE_LEAVES leaves and fills the ride quest. Reaching the current
// level's total promotes the rider; "has-promoted" then answers true until the gift box is opened.
// Scenario switches (POST /__control/scenario):
//   {"membershipLevel": "1".."5"}  puts the seeded rider on that level (4 and 5 are decided by ranking)
//   {"membershipRank": "<n>"}      fixes the seeded rider's rank ("0": still being counted)
//   {"membershipPromoted": "true"} makes the next has-promoted reads say true
import { riderId } from '../core/tokens';
import { ApiFail, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import { findRider, SEED_RIDER_ID } from '../seed/rider';
import { usesOfRider } from './uses';

/**
 * The reward for one completion of the ride quest. Finishing a ride only makes it claimable; the
 * leaves are added when the quest is claimed.
 */
export const RIDE_LEAVES = 30;

/**
 * The deposit rate is a number on some levels and text on others, with an empty string on the
 * first, so readers must handle both forms.
 */
interface Level {
  id: number;
  nextLevelId: number;
  name: string;
  icon: string;
  totalLeavesForPromotion: number;
  pointDepositRate: number | string;
  isRankingApplied: boolean;
}

/**
 * The top level points to next level 0, which doesn't exist, and levelOf would turn that into the
 * first level. Promotion must therefore stop before following it.
 */
const LEVELS: readonly Level[] = [
  { id: 1, nextLevelId: 2, name: '웰컴', icon: 'level-1.svg', totalLeavesForPromotion: 100, pointDepositRate: '', isRankingApplied: false },
  { id: 2, nextLevelId: 3, name: '프렌드', icon: 'level-2.svg', totalLeavesForPromotion: 300, pointDepositRate: '0.5', isRankingApplied: false },
  { id: 3, nextLevelId: 4, name: '패밀리', icon: 'level-3.svg', totalLeavesForPromotion: 1000, pointDepositRate: 1, isRankingApplied: false },
  { id: 4, nextLevelId: 5, name: '스타', icon: 'level-4.svg', totalLeavesForPromotion: 3000, pointDepositRate: '1.5', isRankingApplied: true },
  { id: 5, nextLevelId: 0, name: '히어로', icon: 'level-5.svg', totalLeavesForPromotion: 0, pointDepositRate: 2, isRankingApplied: true },
];

interface QuestRecord {
  id: number;
  type: 'CONSTANT' | 'ONE_OFF';
  name: string;
  description: string;
  reward: number;
  /** Completions not claimed yet. */
  pending: number;
  /** One-off quests end once claimed. */
  done: boolean;
}

/**
 * The leaves are what is left within the current level, not a lifetime total, because each
 * promotion subtracts the level's cost. Credited ride ids are kept so that scanning the rides
 * again can't count one twice.
 */
interface Member {
  levelId: number;
  leaves: number;
  quests: QuestRecord[];
  promoted: boolean;
  creditedRides: Set<string>;
  claims: number[];
  dailyChecks: string[];
  giftBoxes: number;
}

/**
 * The applied values remember which scenario settings have already taken effect, so each takes
 * effect once per change and not on every read.
 */
interface Book {
  members: Map<number, Member>;
  appliedLevel?: string;
  appliedPromoted?: string;
}

// Other riders of the ranking, with their leaves this month.
const OTHERS = [
  ['바람돌이', '강남구', 5400], ['씽씽이', '서초구', 4800], ['달려라', '마포구', 4100], ['퇴근길', '송파구', 3600],
  ['아침공기', '강남구', 3100], ['한강뷰', '용산구', 2900], ['느긋하게', '성동구', 2500], ['출근왕', '영등포구', 2200],
  ['골목대장', '관악구', 1900], ['초록초록', '광진구', 1600], ['별빛', '동작구', 1300], ['새싹', '강서구', 1100],
  ['주말라이더', '노원구', 800], ['산책', '은평구', 500],
] as const;

/**
 * Builds new objects for each member because claims and rides change them. Quests 1 and 3 start
 * with one completion each, so 30 and 100 leaves can be claimed at once. The id 1 is fixed:
 * creditRides finds the ride quest by it.
 */
function seedQuests(): QuestRecord[] {
  return [
    { id: 1, type: 'CONSTANT', name: '정상 이용하기', description: '주행을 마치고 정상 반납하면 받아요', reward: RIDE_LEAVES, pending: 1, done: false },
    { id: 2, type: 'CONSTANT', name: '파킹존에 반납하기', description: '파킹존에 반납할 때마다 받아요', reward: 50, pending: 0, done: false },
    { id: 3, type: 'ONE_OFF', name: '결제수단 등록하기', description: '결제수단을 처음 등록하면 받아요', reward: 100, pending: 1, done: false },
    { id: 4, type: 'ONE_OFF', name: '면허 등록하기', description: '운전면허를 등록하면 받아요', reward: 100, pending: 0, done: true },
  ];
}

const book = (state: FakeState) => state.slice<Book>('membership', () => ({ members: new Map() }));

/**
 * The way in for every route that needs a member, and not a plain read: it creates the member on
 * first use, applies the scenario and credits new rides. Rides already ended at that first call
 * are marked as credited and earn nothing, while one still under way counts once it ends.
 */
function memberOf(state: FakeState, userId: number): Member {
  const b = book(state);
  let m = b.members.get(userId);
  if (!m) {
    m = { levelId: 2, leaves: 120, quests: seedQuests(), promoted: false, creditedRides: new Set(), claims: [], dailyChecks: [], giftBoxes: 0 };
    // Rides of the seed history were earned before; only new rides add leaves.
    for (const use of usesOfRider(state, userId)) if (use.state === 'ENDED') m.creditedRides.add(use.id);
    b.members.set(userId, m);
  }
  if (userId === SEED_RIDER_ID) applyScenario(state, b, m);
  creditRides(state, userId, m);
  return m;
}

function applyScenario(state: FakeState, b: Book, m: Member) {
  const level = state.scenario.membershipLevel;
  // Applying only a changed value lets later progress stand: after "1" puts the rider on level 1,
  // a promotion to level 2 survives the next read. Sending the same value again does nothing.
  if (level !== undefined && level !== b.appliedLevel) {
    b.appliedLevel = level;
    // A value that names no level is remembered but leaves the rider's level as it was.
    const found = LEVELS.find((l) => String(l.id) === level);
    if (found) m.levelId = found.id;
  }
  const promoted = state.scenario.membershipPromoted;
  if (promoted !== undefined && promoted !== b.appliedPromoted) {
    b.appliedPromoted = promoted;
    // Any new value other than "true" clears the flag. Once the gift box has been opened, an
    // unchanged "true" doesn't set it again.
    m.promoted = promoted === 'true';
  }
}

/** Finished rides not counted yet earn leaves and fill the ride quest. */
function creditRides(state: FakeState, userId: number, m: Member) {
  for (const use of usesOfRider(state, userId)) {
    if (use.state !== 'ENDED' || m.creditedRides.has(use.id)) continue;
    m.creditedRides.add(use.id);
    const quest = m.quests.find((q) => q.id === 1);
    if (quest) quest.pending += 1;
  }
}

function levelOf(id: number): Level {
  return LEVELS.find((l) => l.id === id) ?? LEVELS[0];
}

const origin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

/**
 * The bare icon file name is taken out and replaced by a full link built from the request's host.
 */
function levelReply(ctx: RequestContext, level: Level) {
  const { icon, ...rest } = level;
  return { ...rest, iconImageUrl: `${origin(ctx)}/membership/${icon}` };
}

/**
 * Loops because one claim can pass several levels: 450 leaves on level 1 pay 100, then 300, and
 * end on level 3 with 50 left. Reaching level 4 ends the loop whatever is left over.
 */
function gainLeaves(m: Member, leaves: number) {
  m.leaves += leaves;
  // Ranking levels move by the ranking, not by the count.
  for (;;) {
    const level = levelOf(m.levelId);
    if (level.isRankingApplied || level.totalLeavesForPromotion <= 0 || m.leaves < level.totalLeavesForPromotion) return;
    m.leaves -= level.totalLeavesForPromotion;
    m.levelId = level.nextLevelId;
    m.promoted = true;
  }
}

interface Row {
  userId: number;
  userName: string;
  areaName: string;
  totalLeaves: number;
}

/**
 * Places one rider among the fixed others; other signed-in riders don't appear. A new member's 120
 * leaves count as 2120, which is ninth place. On a tie the rider comes after the others, being
 * added last to a stable sort. A place of 0 means there is no rank yet.
 */
function ranking(state: FakeState, userId: number): { rows: (Row & { rank: number })[]; mine: number } {
  const me = memberOf(state, userId);
  const rider = findRider(state, userId);
  const rows: Row[] = OTHERS.map(([userName, areaName, totalLeaves], i) => ({ userId: 1000 + i, userName, areaName, totalLeaves }));
  rows.push({ userId, userName: rider?.name ?? '', areaName: '강남구', totalLeaves: me.leaves + 2000 });
  rows.sort((a, b) => b.totalLeaves - a.totalLeaves);
  const ranked = rows.map((row, i) => ({ ...row, rank: i + 1 }));
  const forced = userId === SEED_RIDER_ID ? state.scenario.membershipRank : undefined;
  let mine = ranked.find((r) => r.userId === userId)?.rank ?? 0;
  if (forced !== undefined && /^\d+$/.test(forced)) {
    mine = Number(forced);
    // Keep the list consistent with the forced place.
    const own = ranked.findIndex((r) => r.userId === userId);
    const [row] = ranked.splice(own, 1);
    // The row is taken out first and put back at the forced place, so "3" lands at index 2. With
    // "0" it stays out, and the others are renumbered without it.
    if (mine > 0) ranked.splice(Math.min(mine - 1, ranked.length), 0, row);
    ranked.forEach((r, i) => (r.rank = i + 1));
  }
  return { rows: ranked, mine };
}

function questReply(ctx: RequestContext, q: QuestRecord) {
  return {
    id: q.id,
    type: q.type,
    name: q.name,
    description: q.description,
    iconImageUrl: `${origin(ctx)}/membership/quest.svg`,
    reward: q.reward,
    totalReward: q.pending * q.reward,
    isActivated: !q.done,
  };
}

const membership: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;
    // Goes through memberOf, so rides that ended since the last request are credited before any
    // reply is built.
    const me = (ctx: RequestContext) => memberOf(ctx.state, riderId(ctx.caller));

    router.get('/v3/membership/levels', (ctx) => ({ levels: LEVELS.map((l) => levelReply(ctx, l)) }), rider$);
    router.get('/v3/membership/level', (ctx) => levelReply(ctx, levelOf(me(ctx).levelId)), rider$);
    router.get(
      '/v3/membership/level-expectation',
      (ctx) => {
        const m = me(ctx);
        const level = levelOf(m.levelId);
        if (!level.isRankingApplied) return levelReply(ctx, level);
        // Only levels 4 and 5 get this far. Place 0 isn't among the first three, so a rider
        // without a rank is expected on level 4.
        const { mine } = ranking(ctx.state, riderId(ctx.caller));
        // The first three places hold the top level next month.
        return levelReply(ctx, levelOf(mine > 0 && mine <= 3 ? 5 : 4));
      },
      rider$,
    );
    router.get(
      '/v3/membership/has-promoted',
      (ctx) => {
        const m = me(ctx);
        const level = levelOf(m.levelId);
        // The level is sent even when nothing was promoted. Reading doesn't clear the flag;
        // opening the gift box does.
        return { hasPromoted: m.promoted, promotedLevel: { iconImageUrl: levelReply(ctx, level).iconImageUrl, name: level.name } };
      },
      rider$,
    );
    router.get('/v3/membership/quests', (ctx) => ({ quests: me(ctx).quests.map((q) => questReply(ctx, q)) }), rider$);
    router.put(
      '/v3/membership/quests/:id',
      (ctx) => {
        const m = me(ctx);
        const quest = m.quests.find((q) => String(q.id) === ctx.params.id);
        if (!quest) throw new ApiFail(404, 'QUEST_NOT_FOUND', '퀘스트를 찾을 수 없어요.');
        if (quest.done || quest.pending <= 0) throw new ApiFail(400, 'NO_REWARD_TO_RECEIVE', '받을 수 있는 나뭇잎이 없어요.');
        // Worked out before the count is cleared, because one claim collects every waiting
        // completion: two rides pay 60.
        const leaves = quest.pending * quest.reward;
        quest.pending = 0;
        if (quest.type === 'ONE_OFF') quest.done = true;
        m.claims.push(quest.id);
        gainLeaves(m, leaves);
        return null;
      },
      rider$,
    );
    router.get('/v3/membership/leaves', (ctx) => ({ leaves: me(ctx).leaves }), rider$);
    // Turns place 0 into null, so the app sees "no rank yet" instead of a rank of zero.
    router.get('/v3/membership/rank', (ctx) => ({ rank: ranking(ctx.state, riderId(ctx.caller)).mine || null }), rider$);
    router.get(
      '/v3/membership/ranks',
      (ctx) => {
        const { rows, mine } = ranking(ctx.state, riderId(ctx.caller));
        const top = ctx.query.get('top');
        if (top !== null) {
          if (!/^\d+$/.test(top)) throw new ApiFail(400, 'BAD_REQUEST', 'top 값이 올바르지 않아요.');
          return { ranks: rows.slice(0, Number(top)) };
        }
        // Without a count: the stretch around the rider's own place.
        if (mine <= 0) return { ranks: [] };
        // Up to two places on either side: place 9 gives rows 7 to 11, and place 1 gives rows 1 to
        // 3. Without the lower bound of 0, a negative start would count from the end of the list.
        return { ranks: rows.slice(Math.max(mine - 3, 0), mine + 2) };
      },
      rider$,
    );
    router.put(
      '/v3/membership/giftbox',
      (ctx) => {
        const m = me(ctx);
        if (!m.promoted) throw new ApiFail(400, 'NO_GIFT_BOX', '열 수 있는 기프트 박스가 없어요.');
        // Clearing the flag makes a second opening fail until the next promotion. The flag isn't a
        // counter, so a claim that passes two levels still gives one box.
        m.promoted = false;
        m.giftBoxes += 1;
        return { duration: 7, boostRate: 2 };
      },
      rider$,
    );
    router.post(
      '/v3/membership/daily-check',
      (ctx) => {
        me(ctx).dailyChecks.push(new Date().toISOString());
        return null;
      },
      rider$,
    );
  },
};

export default membership;

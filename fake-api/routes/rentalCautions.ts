// What stands between a rider and a ride, the driving licence and the safety-rule mission.
//
// The caution is decided from the rider's state, first match: the bill of the last ended ride
// unpaid (the card declined at its end and no repayment went through since) → UNPAID; no payment method → NEED_PAYMENT_METHOD;
// a licence required in the rider's area and none verified → REQUIRE_LICENSE; none verified and the
// warning not yet seen → WARN_LICENSE_REGISTER; a mission due → SAFETY_RULES; else none.
// Scenario switches (POST /__control/scenario):
//   {"rentalCaution": "<code>"}  answers that code whatever the state ("" for none, "BOGUS" for an unknown one)
//   {"safetyMission": "due"}     makes the safety-rule mission due for the seeded rider
//   {"safetyMissionSeconds": "1"} shortens every rule's time limit (tests)
// POST /__control/nearby-promotion {"minutes": 15} hands the seeded rider the nearby-promotion ticket,
// valid for that long, which turns the ride button into the promotion's.
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import { addInventoryItem } from '../seed/inventory';
import { findRider, SEED_RIDER_ID, type RiderRecord } from '../seed/rider';
import { fields } from './auth';
import { billOfUse, usesOfRider } from './uses';

const LICENSE_TYPES = ['ONE_LARGE', 'ONE_NORMAL', 'ONE_SMALL', 'TWO_NORMAL', 'TWO_SMALL', 'TWO_SCOOTER', 'LARGE_TOW_TRUCK', 'WRECKER', 'SMALL_TOW_TRUCK'];

// The ticket name the app's remote configuration names by default.
const NEARBY_PROMOTION_TICKET = '야생의 루보 이용권';

const MISSIONS = [
  { id: 11, text: '주행 중에는 <em>헬멧</em>을 꼭 착용해주세요.', wordToWriteDown: '헬멧', timeLimitSeconds: 30 },
  { id: 12, text: '한 대의 킥보드에는 <em>한 명만</em> 탈 수 있어요.', wordToWriteDown: '한 명만', timeLimitSeconds: 30 },
  { id: 13, text: '술을 마셨다면 <em>절대</em> 타지 말아주세요.', wordToWriteDown: '절대', timeLimitSeconds: 30 },
];

interface SafetyBook {
  due: Set<number>;
  /** Which rule each rider sees next. */
  next: Map<number, number>;
  reports: { userId: number; body: Record<string, unknown> }[];
  appliedScenario?: string;
  licenses: { userId: number; registrationNumber: string; registrationType: string; name: string }[];
}

const book = (state: FakeState) => state.slice<SafetyBook>('rentalCautions', () => ({ due: new Set(), next: new Map(), reports: [], licenses: [] }));

function safety(state: FakeState): SafetyBook {
  const b = book(state);
  const scenario = state.scenario.safetyMission;
  if (scenario !== undefined && scenario !== b.appliedScenario) {
    b.appliedScenario = scenario;
    if (scenario === 'due') b.due.add(SEED_RIDER_ID);
    else b.due.delete(SEED_RIDER_ID);
  }
  return b;
}

function rider(ctx: RequestContext): RiderRecord {
  const found = findRider(ctx.state, riderId(ctx.caller));
  if (!found) throw new ApiFail(404, 'USER_NOT_FOUND', '유저 정보를 찾을 수 없어요.');
  return found;
}

function cautionOf(ctx: RequestContext): string | null {
  const forced = ctx.state.scenario.rentalCaution;
  if (forced !== undefined) return forced === '' ? null : forced;
  const r = rider(ctx);
  const lastEnded = usesOfRider(ctx.state, r.id).filter((u) => u.state === 'ENDED').pop();
  if (lastEnded && !billOfUse(ctx.state, lastEnded).receipt.isPaid) return 'UNPAID';
  if (r.paymentMethods.length === 0) return 'NEED_PAYMENT_METHOD';
  if (r.isRequiredLicenseArea && !r.hasVerifiedLicense) return 'REQUIRE_LICENSE';
  if (!r.hasVerifiedLicense && r.shouldLicenseAuthenticationNotified) return 'WARN_LICENSE_REGISTER';
  if (safety(ctx.state).due.has(r.id)) return 'SAFETY_RULES';
  return null;
}

const rentalCautions: FeatureModule = {
  register(router, control) {
    const rider$ = { auth: 'rider' } as const;

    control.post('/__control/nearby-promotion', ({ state, body }) => {
      const minutes = Number(fields(body).minutes ?? 15);
      if (!(minutes > 0)) throw badRequest('minutes must be above 0');
      return addInventoryItem(state, SEED_RIDER_ID, {
        kind: 'TICKET',
        title: NEARBY_PROMOTION_TICKET,
        description: '근처에 있는 루보의 잠금해제가 무료예요',
        imageUrl: '/gacha/ticket.svg',
        source: 'PROMOTION:nearby',
        expireAt: new Date(Date.now() + minutes * 60 * 1000).toISOString(),
      });
    });

    router.get('/v3/rental/cautions', (ctx) => ({ caution: cautionOf(ctx) }), rider$);

    router.post(
      '/v3/users/licenses',
      (ctx) => {
        const { registrationNumber, registrationType, name } = fields(ctx.body);
        if (typeof registrationNumber !== 'string' || !/^[0-9가-힣]{2}-\d{2}-\d{6}-\d{2}$/.test(registrationNumber)) {
          throw badRequest('면허번호를 확인해주세요.', 'INVALID_LICENSE_NUMBER');
        }
        if (typeof registrationType !== 'string' || !LICENSE_TYPES.includes(registrationType)) throw badRequest('면허 종류를 확인해주세요.');
        if (typeof name !== 'string' || name.trim() === '') throw badRequest('이름을 확인해주세요.');
        const r = rider(ctx);
        if (name !== r.name) throw badRequest('면허 정보가 회원 정보와 일치하지 않아요.', 'LICENSE_OWNER_MISMATCH');
        book(ctx.state).licenses.push({ userId: r.id, registrationNumber, registrationType, name });
        r.hasVerifiedLicense = true;
        r.shouldLicenseAuthenticationNotified = false;
        return null;
      },
      rider$,
    );
    router.post(
      '/v3/users/licenses/authentication/notification',
      (ctx) => {
        rider(ctx).shouldLicenseAuthenticationNotified = false;
        return null;
      },
      rider$,
    );

    router.get(
      '/v3/safety-rules/mission',
      (ctx) => {
        const b = safety(ctx.state);
        const userId = riderId(ctx.caller);
        const index = b.next.get(userId) ?? 0;
        b.next.set(userId, index + 1);
        const mission = MISSIONS[index % MISSIONS.length];
        const seconds = Number(ctx.state.scenario.safetyMissionSeconds);
        return { ...mission, timeLimitSeconds: seconds > 0 ? seconds : mission.timeLimitSeconds, image: `http://${ctx.headers.host ?? '127.0.0.1'}/banners/pin.svg` };
      },
      rider$,
    );
    router.post(
      '/v3/safety-rules/mission',
      (ctx) => {
        const body = fields(ctx.body);
        if (body.result !== 'SUCCESS' && body.result !== 'FAIL') throw badRequest('결과를 확인해주세요.');
        if (!MISSIONS.some((m) => m.id === body.missionId)) throw badRequest('알 수 없는 안전 수칙이에요.');
        const b = safety(ctx.state);
        const userId = riderId(ctx.caller);
        b.reports.push({ userId, body });
        if (body.result === 'SUCCESS') b.due.delete(userId);
        return null;
      },
      rider$,
    );
  },
};

export default rentalCautions;

// Bills of ended rides: the full bill, the bill-seen mark and the ride summary; and the
// feedback after a bill (the reason for an invalid use, the rating).
//
// Bills priced while {"ridePayment": "FAIL"} is set stay unpaid (see seed/bills.ts); whether the
// simple bill applies is answered by billSummaryDisplay.ts.
import { riderId } from '../core/tokens';
import { badRequest, notFound, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import type { BillRecord } from '../seed/bills';
import { fields } from './auth';
import { INVALID_USE_REASONS } from './invalidUse';
import { landmarkOfRideEnd } from './landmarks';
import { billOfUse, endedUseOf } from './uses';

interface Feedback {
  reasons: { useId: number; reason: string; detail: string }[];
  ratings: { useId: number; rating: number }[];
}

export const feedbackOf = (state: FakeState) => state.slice<Feedback>('billFeedback', () => ({ reasons: [], ratings: [] }));

/** The bill of a rider's ended use, or undefined. */
export function billOf(state: FakeState, userId: number, ref: { id: number; type: string }): BillRecord | undefined {
  if (ref.type !== 'USE') return undefined;
  const use = endedUseOf(state, userId, ref.id);
  return use ? billOfUse(state, use) : undefined;
}

function positiveInteger(value: unknown, name: string): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n <= 0) throw badRequest(`${name} 값이 올바르지 않아요.`);
  return n;
}

function billAt(ctx: RequestContext, id: number, type: string): BillRecord {
  const bill = billOf(ctx.state, riderId(ctx.caller), { id, type });
  if (!bill) throw notFound('영수증을 찾을 수 없어요.');
  return bill;
}

const billReply = ({ reservation, ride, receipt }: BillRecord) => ({ reservation, ride, receipt });

const WRONG_AREA_KIND = 'CS_CONTACT_END_RIDE_AREA_ERROR';

// The offers a summary may carry: {"summaryPromotion": "offer" | "image" | "plain"}.
function promotionOf(mode: string | undefined, origin: string) {
  const none = { title: '', description: '', price: 0, discountPrice: 0, image: { url: '', width: 0, height: 0 }, deepLink: '' };
  const banner = { url: `${origin}/ruvo-app/banners/simple-bill-pass.png`, width: 1029, height: 300 };
  const offer = { title: '30일 자유이용권', price: 39000, discountPrice: 29000 };
  switch (mode) {
    case 'offer':
      return { ...none, ...offer, description: '오늘만 이 가격!', image: banner, deepLink: 'ruvo://shop' };
    case 'image':
      return { ...none, image: banner, deepLink: 'ruvo://shop' };
    case 'plain':
      return { ...none, ...offer };
    default:
      return none;
  }
}

/**
 * The short receipt of a ride, from its bill. Scenario switches (POST /__control/scenario):
 *   {"summaryPromotion": "offer" | "image" | "plain"}  the offer attached to the ride ("" none)
 *   {"summaryLandmark": "<id>" | "none"}  the landmark it ended at; by default the one whose
 *                                          radius holds the ride's last reported point
 *   {"summaryWarnings": "wrongArea,contact,abnormalStop"}  any of: parked outside the allowed area,
 *                                          a contact recommended, the vehicle stopped by itself
 */
function summaryOf(ctx: RequestContext, bill: BillRecord) {
  const { receipt } = bill;
  const { scenario } = ctx.state;
  const minutes = bill.ride ? Math.max(1, Math.round((Date.parse(bill.ride.info.endAt) - Date.parse(bill.ride.info.startAt)) / 60000)) : 0;
  const discount = bill.ride?.bill.discounts.reduce((sum, d) => sum + d.amount, 0) ?? 0;
  const warnings = new Set((scenario.summaryWarnings ?? '').split(',').map((w) => w.trim()));
  const use = endedUseOf(ctx.state, bill.userId, bill.id);
  const lastPoint = use?.points.at(-1) ?? use?.position;
  const forced = scenario.summaryLandmark;
  const landmark =
    forced === 'none' ? null : landmarkOfRideEnd(ctx.state, bill.userId, forced ? { id: Number(forced) } : { point: lastPoint });
  const vocRecommended = warnings.has('wrongArea')
    ? { kind: WRONG_AREA_KIND, content: '정상 구역에 반납했는데 구역 밖으로 나왔어요.' }
    : warnings.has('contact')
      ? { kind: 'CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING', content: '이용 중에 킥보드가 멈췄어요.' }
      : { kind: '', content: '' };
  return {
    useId: bill.id,
    vehicleId: bill.vehicleId,
    ridingTimeInMinutes: minutes,
    ridingDistanceInMeters: minutes * 180,
    fare: receipt.finalPayPrice + discount,
    billedAmount: receipt.finalPayPrice,
    discounted: discount > 0,
    billType: bill.billType,
    promotion: promotionOf(scenario.summaryPromotion, `http://${ctx.headers.host ?? '127.0.0.1'}`),
    landmark,
    payment: { success: receipt.isPaid, failReason: receipt.isPaid ? '' : '결제수단의 한도가 초과되었어요.' },
    vocRecommended,
    abnormalStopStronglySuspected: warnings.has('abnormalStop'),
    parkingWarning: warnings.has('wrongArea')
      ? {
          title: '<span><em>반납 구역 밖</em>에 반납되었어요</span>',
          description: '<span>정상 구역으로 옮겨 주시면 <em>추가 요금</em>이 나오지 않아요. </span>',
        }
      : { title: '', description: '' },
  };
}

const bills: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    router.get(
      '/v3/bills',
      (ctx) => {
        const id = positiveInteger(ctx.query.get('id'), 'id');
        const type = ctx.query.get('type') ?? '';
        return billReply(billAt(ctx, id, type));
      },
      rider$,
    );

    router.put(
      '/v3/bills',
      (ctx) => {
        const { id, type } = fields(ctx.body);
        if (typeof type !== 'string') throw badRequest('type 값이 필요해요.');
        billAt(ctx, positiveInteger(id, 'id'), type).seen = true;
        return null;
      },
      rider$,
    );

    router.get(
      '/v3/bills/summary',
      (ctx) => summaryOf(ctx, billAt(ctx, positiveInteger(ctx.query.get('useId'), 'useId'), 'USE')),
      rider$,
    );

    router.post(
      '/v3/uses/:id/invalid',
      (ctx) => {
        const useId = positiveInteger(ctx.params.id, 'id');
        billAt(ctx, useId, 'USE');
        const { reason, detail } = fields(ctx.body);
        if (!INVALID_USE_REASONS.some((r) => r.reason === reason)) throw badRequest('반납 이유를 골라주세요.');
        if (typeof detail !== 'string') throw badRequest('detail 값이 필요해요.');
        feedbackOf(ctx.state).reasons.push({ useId, reason: reason as string, detail });
        return null;
      },
      rider$,
    );

    router.post(
      '/v3/uses/:id/rating',
      (ctx) => {
        const useId = positiveInteger(ctx.params.id, 'id');
        billAt(ctx, useId, 'USE');
        const { rating } = fields(ctx.body);
        if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
          throw badRequest('만족도는 1부터 5까지 고를 수 있어요.');
        }
        feedbackOf(ctx.state).ratings.push({ useId, rating });
        return null;
      },
      rider$,
    );
  },
};

export default bills;

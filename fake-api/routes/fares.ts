// The fare of the next ride at a point, for a bill type.
//
// Priced from the state the other routes keep: a free vehicle, the rider's chosen ticket when it
// is usable at the point, the rider's open transfer window and the vehicle's cold-weather
// slowdown, in that order of precedence (a transfer and a slowdown combine).
// Scenario switch: {"fareType": "<type>"} answers that type whatever the state ("EVENT", or a
// type the app does not know).
import { badRequest, notFound, type Caller, type FakeState, type FeatureModule } from '../core/types';
import { riderId } from '../core/tokens';
import { seedVehicles, type VehicleSeed } from '../seed/city';
import { ticketForRide } from '../seed/tickets';
import { pointOf } from './tickets';
import { transferWindowOf } from './transfer';

const PRICES: Record<string, string> = {
  DISTANCE_BASED: '잠금해제 1,000원 · 100m당 120원',
  TIME_BASED: '잠금해제 1,000원 · 분당 180원',
};

const OFFERS: Record<string, { image: string; benefit: string }> = {
  DEFAULT: { image: 'ruvo.svg', benefit: '' },
  FREE_RUVO: { image: 'ruvo.svg', benefit: '잠금해제 무료' },
  TRANSFER: { image: 'transfer.svg', benefit: '환승하면 잠금해제 무료' },
  EVENT: { image: 'event.svg', benefit: '오늘만 잠금해제 무료' },
  SLOWDOWN: { image: 'slowdown.svg', benefit: '꽁꽁할인 분당 요금 50%' },
  SLOWDOWN_AND_TRANSFER: { image: 'transfer.svg', benefit: '환승 잠금해제 무료 꽁꽁할인 50%' },
};

const fares: FeatureModule = {
  register(router) {
    router.get('/v3/fares', (ctx) => {
      const point = pointOf(ctx);
      const billType = ctx.query.get('billType') ?? '';
      if (!Object.hasOwn(PRICES, billType)) throw badRequest('요금제 값이 올바르지 않아요.');
      const vehicleId = ctx.query.get('vehicleId');
      let vehicle: VehicleSeed | undefined;
      if (vehicleId !== null) {
        vehicle = ctx.state.slice<VehicleSeed[]>('vehicles', () => seedVehicles()).find((v) => v.vehicleId === vehicleId);
        if (!vehicle) throw notFound('기기 정보를 찾을 수 없어요.');
      }
      const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
      const price = PRICES[billType];

      const ticket = ctx.caller.kind === 'rider' ? ticketForRide(ctx.state, riderId(ctx.caller), point, !!vehicle?.isFreeRuvo) : undefined;
      if (!ctx.state.scenario.fareType && ticket) {
        const imageUrl = ticket.imageUrl.startsWith('/') ? `${origin}${ticket.imageUrl}` : ticket.imageUrl;
        return { type: 'TICKET', imageUrl, price, benefit: `${ticket.title} 적용` };
      }
      const type = ctx.state.scenario.fareType || typeOf(ctx.caller, vehicle, hasOpenWindow(ctx.state, ctx.caller));
      const offer = Object.hasOwn(OFFERS, type) ? OFFERS[type] : OFFERS.DEFAULT;
      return { type, imageUrl: `${origin}/fares/${offer.image}`, price, benefit: offer.benefit };
    });
  },
};

function hasOpenWindow(state: FakeState, caller: Caller): boolean {
  const window = transferWindowOf(state, caller);
  return !!window && Date.parse(window.to) > Date.now();
}

function typeOf(caller: Caller, vehicle: VehicleSeed | undefined, transfer: boolean): string {
  if (vehicle?.isFreeRuvo) return 'FREE_RUVO';
  const slowdown = !!vehicle?.slowdown;
  // Only a rider has a last ride to transfer from.
  if (transfer && caller.kind === 'rider') return slowdown ? 'SLOWDOWN_AND_TRANSFER' : 'TRANSFER';
  return slowdown ? 'SLOWDOWN' : 'DEFAULT';
}

export default fares;

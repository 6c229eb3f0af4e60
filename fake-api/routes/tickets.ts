// The tickets a rider may use for the next ride at a point, and the one chosen for it.
//
// The tickets are the rider's inventory (shared with the inventory routes): tickets and opened
// gifts with rides left. One is usable where its area allows: "… 전지역" in any service area,
// any other area text only inside the service area of that name. The choice is the rider's,
// kept until changed, and the fares price it; a ride started where it is usable uses one ride of it
// and its bill takes it off. No choice can be made while a ride runs.
// Scenario switch: {"ticketsDisabled": "<reason>"} disables the choice with that reason.
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, type FakeState, type FeatureModule, type RequestContext } from '../core/types';
import { serviceAreaAt, type LatLng } from '../seed/city';
import { inventoryOf, type InventoryItem } from '../seed/inventory';
import { fields } from './auth';
import { currentUseOf } from './uses';

const RIDING_REASON = '이용 중에는 이용권을 바꿀 수 없어요.';

const choices = (state: FakeState) => state.slice<Map<number, number | null>>('selectedTickets', () => new Map());

export function ownedTickets(state: FakeState, userId: number): InventoryItem[] {
  return inventoryOf(state, userId).filter((item) => item.kind !== 'POINT' && !item.gift?.wrapped && item.remainingUsages > 0);
}

export function isUsableAt(ticket: InventoryItem, point: LatLng): boolean {
  const area = serviceAreaAt(point);
  if (!area) return false;
  return ticket.usageArea.endsWith('전지역') || ticket.usageArea === area.name;
}

/** The chosen ticket while the rider still owns it with rides left. */
export function selectedTicketOf(state: FakeState, userId: number): InventoryItem | undefined {
  const id = choices(state).get(userId);
  return id == null ? undefined : ownedTickets(state, userId).find((ticket) => ticket.id === id);
}

export function pointOf(ctx: RequestContext): LatLng {
  const latitude = Number(ctx.query.get('latitude'));
  const longitude = Number(ctx.query.get('longitude'));
  if (!ctx.query.has('latitude') || !ctx.query.has('longitude') || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw badRequest('위치 정보가 필요해요.');
  }
  return { latitude, longitude };
}

function disabledReasonOf(ctx: RequestContext, userId: number): string {
  if (ctx.state.scenario.ticketsDisabled) return ctx.state.scenario.ticketsDisabled;
  return currentUseOf(ctx.state, userId) ? RIDING_REASON : '';
}

const origin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

const tickets: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    router.get(
      '/v3/tickets',
      (ctx) => {
        const point = pointOf(ctx);
        const userId = riderId(ctx.caller);
        const selected = selectedTicketOf(ctx.state, userId);
        const disabledReason = disabledReasonOf(ctx, userId);
        return {
          disabled: disabledReason !== '',
          disabledReason,
          tickets: ownedTickets(ctx.state, userId).map((ticket) => ({
            id: ticket.id,
            title: ticket.title,
            imageUrl: ticket.imageUrl.startsWith('/') ? `${origin(ctx)}${ticket.imageUrl}` : ticket.imageUrl,
            remainingUsages: ticket.remainingUsages,
            usageArea: ticket.usageArea,
            usagePeriod: ticket.usagePeriod,
            usable: isUsableAt(ticket, point),
            selected: ticket.id === selected?.id,
          })),
        };
      },
      rider$,
    );

    router.put(
      '/v3/tickets/selected',
      (ctx) => {
        const { ticketId } = fields(ctx.body);
        const userId = riderId(ctx.caller);
        if (ticketId !== null && typeof ticketId !== 'number') throw badRequest('이용권 값이 올바르지 않아요.');
        const disabledReason = disabledReasonOf(ctx, userId);
        if (disabledReason) throw badRequest(disabledReason, 'TICKET_SELECTION_DISABLED');
        if (ticketId !== null && !ownedTickets(ctx.state, userId).some((ticket) => ticket.id === ticketId)) {
          throw new ApiFail(404, 'TICKET_NOT_FOUND', '이용권을 찾을 수 없어요.');
        }
        choices(ctx.state).set(userId, ticketId);
        return null;
      },
      rider$,
    );
  },
};

export default tickets;

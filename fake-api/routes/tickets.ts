// The tickets a rider may use for the next ride at a point, and the one chosen for it.
//
// What the rider owns and where it is usable: seed/tickets.ts. The fares price the choice; a ride
// started where it is usable uses one ride of it and its bill takes it off. No choice can be made
// while a ride runs.
// Scenario switch: {"ticketsDisabled": "<reason>"} disables the choice with that reason.
import { riderId } from '../core/tokens';
import { ApiFail, badRequest, type FeatureModule, type RequestContext } from '../core/types';
import type { LatLng } from '../seed/city';
import { chooseTicket, isUsableAt, ownedTickets, selectedTicketOf } from '../seed/tickets';
import { fields } from './auth';
import { currentUseOf } from './uses';

const RIDING_REASON = '이용 중에는 이용권을 바꿀 수 없어요.';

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
        chooseTicket(ctx.state, userId, ticketId);
        return null;
      },
      rider$,
    );
  },
};

export default tickets;

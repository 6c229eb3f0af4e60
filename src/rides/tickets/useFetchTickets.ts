/*
 * Turns a map target into query parameters and reads the ticket list with them. The same
 * parameters form the query key, so another point or vehicle is a separate query.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors';
import { ticketKeys } from '../../shop/ticket';
import type { TargetCoord } from '../../shared/map';
import type { TicketsParams, TicketsResponse } from './types';

/**
 * `source` itself is not passed on; only a vehicle target adds its id.
 */
export const ticketsParamsOf = (target: TargetCoord): TicketsParams =>
  target.source === 'vehicle' ? { ...target.coord, vehicleId: target.vehicleId } : { ...target.coord };

export async function fetchTickets(params: TicketsParams): Promise<TicketsResponse> {
  const { result } = await getRequest<TicketsResponse>('/v3/tickets', { params });
  return result;
}

/** The tickets offered at a point; the caller waits for the first answer. */
export function useFetchTickets(params: TicketsParams) {
  return useSuspendedQuery(ticketKeys.tickets(params), () => fetchTickets(params));
}

/*
 * Describes the ticket list as the server sends it and the query that asks for it, by point alone
 * or with a vehicle.
 */
import type { Coord } from '../../platform/geolocation';
export interface Ticket {
  id: number | string;
  title: string;
  imageUrl: string;
  remainingUsages: number;
  usageArea: string;
  usagePeriod: string;
  usable: boolean;
  selected: boolean;
}

export interface TicketsResponse {
  disabled: boolean;
  /** Shown when a card is pressed while `disabled`. */
  disabledReason: string;
  tickets: Ticket[];
}

export type TicketsParams = Coord | (Coord & { vehicleId: string });

/**
 * Builds a new object on each call, so callers never share one `tickets` array.
 */
export const ticketsDefault = (): TicketsResponse => ({ disabled: false, disabledReason: '', tickets: [] });

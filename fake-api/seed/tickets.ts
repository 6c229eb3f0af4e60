// The tickets a rider owns for rides, and the one chosen for the next ride: read by the ticket,
// fare and ride routes alike.
//
// The tickets are the rider's inventory: tickets and opened gifts with rides left. One is usable
// where its area allows: "… 전지역" in any service area, any other area text only inside the
// service area of that name. The choice is kept until changed.
import type { FakeState } from '../core/types';
import { serviceAreaAt, type LatLng } from './city';
import { inventoryOf, type InventoryItem } from './inventory';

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

export function chooseTicket(state: FakeState, userId: number, ticketId: number | null): void {
  choices(state).set(userId, ticketId);
}

/** The ticket that pays for a ride starting at the point: the chosen one, where it is usable, never on a free vehicle. */
export function ticketForRide(state: FakeState, userId: number, point: LatLng, isFreeRuvo: boolean): InventoryItem | undefined {
  const ticket = isFreeRuvo ? undefined : selectedTicketOf(state, userId);
  return ticket && isUsableAt(ticket, point) ? ticket : undefined;
}

/*
 * Checks how a chosen ticket lowers the price of a ride, first through the discount function alone
 * and then through the fake API over HTTP. The HTTP tests act as rider 1: they choose a ticket,
 * run a whole ride at the seeded nearest vehicle, and read the bill and the ticket list
 * afterwards. The steps within a test build on each other, since each ride can use up a ticket's
 * uses.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeApi } from '../testing';
import { NEAREST_VEHICLE_ID, seedVehicles } from '../seed/city';
import { addInventoryItem } from '../seed/inventory';
import { FARE_PER_MINUTE, ticketDiscount, UNLOCK_FARE } from '../seed/bills';

const api = setupFakeApi();
const vehicle = seedVehicles().find((v) => v.vehicleId === NEAREST_VEHICLE_ID)!;
/**
 * Tickets are asked for at the vehicle's own position, the place where the test rides start.
 */
const at = `latitude=${vehicle.position.latitude}&longitude=${vehicle.position.longitude}`;

async function call(method: 'GET' | 'PUT' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${api.current.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-access-token': api.current.signIn(1) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { code: string; result: Record<string, unknown> } };
}

interface TicketReply { id: number; title: string; remainingUsages: number; selected: boolean }
const ticketsNow = async () => (await call('GET', `/v3/tickets?${at}`)).body.result.tickets as TicketReply[];

/**
 * Starts a ride, ends it at once and returns its bill. The id is read while the ride is still the
 * current one, because the bill is requested by that id after the end.
 */
async function rideOnce() {
  expect((await call('POST', '/v3/uses', { vehicleId: NEAREST_VEHICLE_ID })).status).toBe(200);
  const { id } = (await call('GET', '/v3/uses/current')).body.result as { id: string };
  expect((await call('PUT', '/v3/uses/current', {})).status).toBe(200);
  return (await call('GET', `/v3/bills?id=${id}&type=USE`)).body.result as {
    ride: { bill: { discounts: { title: string; amount: number }[] } };
    receipt: { finalPayPrice: number };
  };
}

describe('a chosen ticket at ride start in the fake API', () => {
  // The 30-minute ticket covers the unlock and at most 30 minutes: all of a 12-minute ride, but
  // only 30 of 45 minutes. The percentage is rounded down.
  it.each([
    { title: '30분 무료 이용권', minutes: 12, off: UNLOCK_FARE + 12 * FARE_PER_MINUTE },
    { title: '30분 무료 이용권', minutes: 45, off: UNLOCK_FARE + 30 * FARE_PER_MINUTE },
    { title: '10% 할인 이용권', minutes: 10, off: Math.floor((UNLOCK_FARE + 10 * FARE_PER_MINUTE) / 10) },
    { title: '잠금해제 무료 이용권', minutes: 10, off: UNLOCK_FARE },
  ])('$title takes $off off a $minutes-minute ride', ({ title, minutes, off }) => {
    expect(ticketDiscount(title, minutes)).toBe(off);
  });

  it('uses one ride of it, shows it on the bill, and is no longer offered once used up', async () => {
    const [first] = await ticketsNow();
    expect(first.remainingUsages).toBe(2);
    await call('PUT', '/v3/tickets/selected', { ticketId: first.id });

    const bill = await rideOnce();
    // A ride ended at once is expected to cost the unlock plus one minute, and the ticket covers
    // both, leaving 0 to pay.
    expect(bill.ride.bill.discounts).toEqual([expect.objectContaining({ title: first.title, amount: UNLOCK_FARE + FARE_PER_MINUTE })]);
    expect(bill.receipt.finalPayPrice).toBe(0);
    expect((await ticketsNow()).find((t) => t.id === first.id)).toMatchObject({ remainingUsages: 1, selected: true });

    // The choice outlives the first ride, so this one takes the last use without choosing again.
    // The third ride then finds no ticket to apply.
    await rideOnce();
    expect((await ticketsNow()).some((t) => t.id === first.id)).toBe(false);
    expect((await rideOnce()).ride.bill.discounts).toEqual([]);
  });

  it('is kept when it cannot be used where the ride starts, and a ride without a choice uses none', async () => {
    const elsewhere = addInventoryItem(api.current.state, 1, {
      kind: 'TICKET', title: '용산 이용권', description: '', imageUrl: '/gacha/ticket.svg', source: 'TEST', usageArea: '서울역·용산',
    });
    // Taken after the extra ticket is added, so the final comparison includes it.
    const before = await ticketsNow();
    // Has to run before the choice below, as it covers a ride with nothing chosen.
    expect((await rideOnce()).ride.bill.discounts).toEqual([]);
    await call('PUT', '/v3/tickets/selected', { ticketId: elsewhere.id });
    expect((await rideOnce()).ride.bill.discounts).toEqual([]);
    // Only the selected flag may differ: no ticket lost a use, and the choice stays after a ride
    // that could not use it.
    expect(await ticketsNow()).toEqual(before.map((t) => ({ ...t, selected: t.id === elsewhere.id })));
  });
});

/*
 * Drives rides, repayments and a card deletion over HTTP against the fake API, then checks which
 * caution the rider gets. Requests and scenario switches share api.current: calls go to its url
 * signed in as 1, while ridePayment is set straight in its state. A ride has to end before its
 * caution is read.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeApi } from '../testing';
import { NEAREST_VEHICLE_ID } from '../seed/city';

const api = setupFakeApi();

async function call(method: 'GET' | 'PUT' | 'POST' | 'DELETE', path: string, body?: unknown) {
  const res = await fetch(`${api.current.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-access-token': api.current.signIn(1) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not checked, so a refused request shows only in code.
  return (await res.json()) as { code: string; result: Record<string, unknown> | null };
}

const caution = async () => (await call('GET', '/v3/rental/cautions')).result?.caution;

/** A ride of the seeded rider, ended with the card as the scenario says. */
async function ride(payment: 'OK' | 'FAIL') {
  api.current.state.scenario.ridePayment = payment;
  await call('POST', '/v3/uses', { vehicleId: NEAREST_VEHICLE_ID });
  const { id } = (await call('GET', '/v3/uses/current')).result as { id: string };
  await call('PUT', '/v3/uses/current', {});
  // Dropping the switch confines the chosen payment outcome to this ride.
  delete api.current.state.scenario.ridePayment;
  // Repayment refuses an id that is not a number, so the digits are taken out of the string.
  return Number(id.replace(/\D/g, ''));
}

describe('the caution check of the fake API follows the rider’s bills', () => {
  it.each([
    { label: 'a paid last ride', payment: 'OK' as const, repay: false, expected: null },
    { label: 'a declined last ride', payment: 'FAIL' as const, repay: false, expected: 'UNPAID' },
    { label: 'a declined ride repaid since', payment: 'FAIL' as const, repay: true, expected: null },
  ])('$label answers $expected', async ({ payment, repay, expected }) => {
    const last = await ride(payment);
    // An already paid bill is refused, so repay fits only a declined ride.
    if (repay) expect((await call('PUT', '/v3/payments', { id: last, type: 'USE' })).code).toBe('OK');
    expect(await caution()).toBe(expected);
  });
});

describe('the seeded rides were charged at seeding', () => {
  it('deleting the card before any bill is read leaves them paid: the caution asks for a payment method', async () => {
    expect((await call('DELETE', '/v3/payments/methods/pm-1')).code).toBe('OK');
    expect(await caution()).toBe('NEED_PAYMENT_METHOD');
    // Read after the deletion, the receipt must still name the removed card.
    const bill = await call('GET', '/v3/bills?id=2&type=USE');
    expect(bill.result).toMatchObject({ receipt: { isPaid: true, paymentMethodInfo: '루보카드 1234' } });
  });
});

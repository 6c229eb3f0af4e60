// The bills of the riders' ended uses, shared by the bill, payment and ride-history routes.
// A bill is fixed when its use ends (the seeded rides' at seeding, with the seeded card), so a
// payment method changed later never changes what an ended ride was charged.
//
// Scenario switch (POST /__control/scenario): {"ridePayment": "FAIL"} leaves every ride ended
// from then on unpaid, as if the card declined at the end of the ride; set before anything reads
// the rides, it leaves the seeded rides unpaid too.
import type { FakeState } from '../core/types';

export interface BillFareRecord {
  title: string;
  amount: number;
  tooltipMessage?: string;
}

export interface BillDiscountRecord extends BillFareRecord {
  name: string;
}

export interface BillReceiptRecord {
  isPaid: boolean;
  finalPayPrice: number;
  usedCredit: number;
  autoChargedCredit: number;
  usedCash: number;
  paymentMethodInfo: string;
}

export interface BillRecord {
  userId: number;
  id: number;
  type: string;
  vehicleId: string;
  billType: string;
  reservation: null | {
    info: { startAt: string; endAt: string; isExpired: boolean };
    bill: { fares: BillFareRecord[]; discounts: BillDiscountRecord[] };
  };
  ride: null | {
    info: { startAt: string; endAt: string; isAutoEnded: boolean };
    bill: {
      fares: BillFareRecord[];
      discounts: BillDiscountRecord[];
      fines: BillFareRecord[];
      mileage?: { name: string; rate: number; amount: number };
    };
  };
  receipt: BillReceiptRecord;
  /** The rider has been shown the bill (the bill-seen mark). */
  seen: boolean;
}

/** What a bill is priced from: an ended use. */
export interface BilledUse {
  id: string;
  userId: number;
  vehicleId: string;
  startAt: string;
  endAt: string | null;
  billType: string;
  ticketTitle?: string;
}

export const UNLOCK_FARE = 1200;
export const FARE_PER_MINUTE = 150;
// The seeded rider's second ride used part of the credit it had.
const SEEDED_CREDIT_USE: Record<string, number> = { '2': 1000 };

/** The numeric id of a use id ("2", or an older "use-0002"). */
export const numberOfUseId = (useId: string): number => Number(useId.replace(/\D/g, ''));

export const minutesOf = (use: Pick<BilledUse, 'startAt' | 'endAt'>): number =>
  use.endAt ? Math.max(1, Math.round((Date.parse(use.endAt) - Date.parse(use.startAt)) / 60000)) : 0;

const book = (state: FakeState) => state.slice('bills', () => new Map<string, BillRecord>());
const keyOf = (userId: number, id: number, type: string) => `${userId}:${type}:${id}`;

/** What a ticket takes off, read from its title: "N분 무료" the unlock and N minutes, "N% 할인" that share, else the unlock. */
export function ticketDiscount(title: string, minutes: number): number {
  const freeMinutes = /(\d+)분 무료/.exec(title);
  if (freeMinutes) return UNLOCK_FARE + Math.min(minutes, Number(freeMinutes[1])) * FARE_PER_MINUTE;
  const percent = /(\d+)% 할인/.exec(title);
  if (percent) return Math.floor(((UNLOCK_FARE + minutes * FARE_PER_MINUTE) * Math.min(100, Number(percent[1]))) / 100);
  return UNLOCK_FARE;
}

function price(state: FakeState, use: BilledUse, methodName: string): BillRecord {
  const minutes = minutesOf(use);
  const rideFare = minutes * FARE_PER_MINUTE;
  const discounts: BillDiscountRecord[] = use.ticketTitle
    ? [{ name: 'TICKET', title: use.ticketTitle, amount: ticketDiscount(use.ticketTitle, minutes) }]
    : [];
  const finalPayPrice = UNLOCK_FARE + rideFare - discounts.reduce((sum, d) => sum + d.amount, 0);
  const usedCredit = Math.min(SEEDED_CREDIT_USE[use.id] ?? 0, finalPayPrice);
  const paid = state.scenario.ridePayment !== 'FAIL' && methodName !== '';
  return {
    userId: use.userId,
    id: numberOfUseId(use.id),
    type: 'USE',
    vehicleId: use.vehicleId,
    billType: use.billType,
    reservation: null,
    ride: {
      info: { startAt: use.startAt, endAt: use.endAt ?? use.startAt, isAutoEnded: false },
      bill: {
        fares: [
          { title: '잠금해제', amount: UNLOCK_FARE },
          { title: `주행 요금 (${minutes}분)`, amount: rideFare, tooltipMessage: `1분마다 ${FARE_PER_MINUTE}원씩 더해져요.` },
        ],
        discounts,
        fines: [],
        mileage: { name: 'LEVEL_MILEAGE', rate: 1, amount: Math.floor(finalPayPrice / 100) },
      },
    },
    receipt: {
      isPaid: paid,
      finalPayPrice,
      usedCredit,
      autoChargedCredit: 0,
      usedCash: paid ? finalPayPrice - usedCredit : 0,
      paymentMethodInfo: paid ? methodName : '',
    },
    seen: false,
  };
}

/** Fixes the bill of a seeded ride, charged to the seed's card. */
export function seedBill(state: FakeState, use: BilledUse, methodName: string): void {
  book(state).set(keyOf(use.userId, numberOfUseId(use.id), 'USE'), price(state, use, methodName));
}

/** The bill of an ended use, priced now if it has none yet (its end fixes it). */
export function billForUse(state: FakeState, use: BilledUse, representativeMethodName: string): BillRecord {
  const bills = book(state);
  const key = keyOf(use.userId, numberOfUseId(use.id), 'USE');
  let bill = bills.get(key);
  if (!bill) {
    bill = price(state, use, representativeMethodName);
    bills.set(key, bill);
  }
  return bill;
}

/** A bill already priced. */
export function pricedBill(state: FakeState, userId: number, ref: { id: number; type: string }): BillRecord | undefined {
  return book(state).get(keyOf(userId, ref.id, ref.type));
}

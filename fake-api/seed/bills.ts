// The bills of the riders' uses, shared by the bill and payment routes (a repayment settles one).
import type { FakeState } from '../core/types';
import { SEED_RIDER_ID, seedRideHistory } from './rider';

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
}

/** The numeric id of a use id such as "use-0002". */
export const useNumber = (useId: string): number => Number(useId.replace(/\D/g, ''));

function seedBills(): BillRecord[] {
  return seedRideHistory().map((use, i) => {
    const fare = 1200 + i * 900;
    return {
      userId: use.userId,
      id: useNumber(use.id),
      type: 'USE',
      reservation: null,
      ride: {
        info: { startAt: use.startAt, endAt: use.endAt, isAutoEnded: false },
        bill: {
          fares: [
            { title: '잠금해제', amount: 500 },
            { title: '주행 요금', amount: fare, tooltipMessage: '이동한 거리만큼 요금이 나와요.' },
          ],
          discounts: [],
          fines: [],
          mileage: { name: 'LEVEL_MILEAGE', rate: 1, amount: 20 },
        },
      },
      receipt: {
        isPaid: true,
        finalPayPrice: 500 + fare,
        usedCredit: i === 1 ? 1000 : 0,
        autoChargedCredit: 0,
        usedCash: 500 + fare - (i === 1 ? 1000 : 0),
        paymentMethodInfo: use.userId === SEED_RIDER_ID ? '루보카드 1234' : '',
      },
    };
  });
}

export const billsOf = (state: FakeState) => state.slice<BillRecord[]>('bills', seedBills);

export function billOf(state: FakeState, userId: number, ref: { id: number; type: string }): BillRecord | undefined {
  return billsOf(state).find((b) => b.userId === userId && b.id === ref.id && b.type === ref.type);
}

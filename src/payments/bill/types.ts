import { booleanDefault, numberDefault, stringDefault } from '../../app/errors/defaults';

/** Names one bill: the use id and the kind of use ("USE" for a ride). */
export interface BillRef {
  id: number | string;
  type: string;
}

export interface BillFare {
  title: string;
  amount: number;
  tooltipMessage?: string;
}

export interface BillDiscount extends BillFare {
  /** Unique within one bill. */
  name: string;
}

export interface BillMileage {
  name: 'LEVEL_MILEAGE' | 'GIFT_BOX' | 'PARKING_ZONE' | string;
  rate: number;
  amount: number;
}

export interface BillReceipt {
  isPaid: boolean;
  finalPayPrice: number;
  usedCredit: number;
  autoChargedCredit: number;
  usedCash: number;
  paymentMethodInfo: string;
}

export interface BillResponse {
  reservation: {
    info: { startAt: string; endAt: string; isExpired: boolean };
    bill: { fares: BillFare[]; discounts: BillDiscount[] };
  } | null;
  ride: {
    info: { startAt: string; endAt: string; isAutoEnded: boolean };
    bill: { fares: BillFare[]; discounts: BillDiscount[]; fines: BillFare[]; mileage?: BillMileage };
  } | null;
  receipt: BillReceipt;
}

export function billResponseDefault(): BillResponse {
  return {
    reservation: null,
    ride: null,
    receipt: {
      isPaid: booleanDefault(),
      autoChargedCredit: numberDefault(),
      usedCredit: numberDefault(),
      usedCash: numberDefault(),
      paymentMethodInfo: stringDefault(),
      finalPayPrice: numberDefault(),
    },
  };
}

/** Everything the bill screen draws, flat. */
export interface BillViewModel {
  useId: number | string;
  hasRide: boolean;
  useStartAt?: string;
  useEndAt?: string;
  fines?: BillFare[];
  discounts?: BillDiscount[];
  mileage?: BillMileage;
  rideFares?: BillFare[];
  isUseAutoEnded?: boolean;
  hasReservation: boolean;
  reservationStartAt?: string;
  reservationEndAt?: string;
  isReservationExpired?: boolean;
  reservationFares?: BillFare[];
  isUnPaid: boolean;
  finalPayPrice: number;
  paymentMethodInfo: string;
  autoChargedCredit: number;
  usedCredit: number;
  usedCash: number;
}

/** A reservation's discounts count only when the bill has no ride. */
export function toBillViewModel(useId: number | string, response: BillResponse | null | undefined): BillViewModel {
  const { reservation, ride, receipt } = response ?? billResponseDefault();
  return {
    useId,
    hasRide: !!ride,
    useStartAt: ride?.info.startAt,
    useEndAt: ride?.info.endAt,
    fines: ride?.bill.fines,
    discounts: ride ? ride.bill.discounts : reservation?.bill.discounts,
    mileage: ride?.bill.mileage,
    rideFares: ride?.bill.fares,
    isUseAutoEnded: ride?.info.isAutoEnded,
    hasReservation: !!reservation,
    reservationStartAt: reservation?.info.startAt,
    reservationEndAt: reservation?.info.endAt,
    isReservationExpired: reservation?.info.isExpired,
    reservationFares: reservation?.bill.fares,
    isUnPaid: !receipt.isPaid,
    finalPayPrice: receipt.finalPayPrice,
    paymentMethodInfo: receipt.paymentMethodInfo,
    autoChargedCredit: receipt.autoChargedCredit,
    usedCredit: receipt.usedCredit,
    usedCash: receipt.usedCash,
  };
}

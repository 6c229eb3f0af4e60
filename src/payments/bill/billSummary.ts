import { getRequest } from '../../app/api';
import { booleanDefault, numberDefault, stringDefault } from '../../app/errors/defaults';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { billKeys } from './billKeys';

/** The short receipt of one ride; every field comes from the server. */
export interface BillSummary {
  useId: number;
  vehicleId: string;
  ridingTimeInMinutes: number;
  ridingDistanceInMeters: number;
  fare: number;
  billedAmount: number;
  discounted: boolean;
  billType: string;
  promotion: {
    title: string;
    description: string;
    price: number;
    discountPrice: number;
    image: { url: string; width: number; height: number };
    deepLink: string;
  };
  landmark: { id: number; name: string; currentExpOfLevel: number; maximumExpOfLevel: number } | null;
  payment: { success: boolean; failReason: string };
  vocRecommended: { kind: string; content: string };
  abnormalStopStronglySuspected: boolean;
  parkingWarning: { title: string; description: string };
}

export function billSummaryDefault(): BillSummary {
  return {
    useId: numberDefault(),
    vehicleId: stringDefault(),
    ridingTimeInMinutes: numberDefault(),
    ridingDistanceInMeters: numberDefault(),
    fare: numberDefault(),
    billedAmount: numberDefault(),
    discounted: booleanDefault(),
    billType: 'TIME_BASED',
    promotion: {
      title: stringDefault(),
      description: stringDefault(),
      price: numberDefault(),
      discountPrice: numberDefault(),
      image: { url: stringDefault(), width: numberDefault(), height: numberDefault() },
      deepLink: stringDefault(),
    },
    landmark: { id: numberDefault(), name: stringDefault(), currentExpOfLevel: numberDefault(), maximumExpOfLevel: numberDefault() },
    payment: { success: booleanDefault(), failReason: stringDefault() },
    vocRecommended: { kind: stringDefault(), content: stringDefault() },
    abnormalStopStronglySuspected: booleanDefault(),
    parkingWarning: { title: stringDefault(), description: stringDefault() },
  };
}

export async function fetchBillSummary(useId: number | string): Promise<BillSummary> {
  const { result } = await getRequest<BillSummary>('/v3/bills/summary', { params: { useId } });
  return result;
}

/**
 * A summary this recent is the one the screen asked for as it opened: the page's early read, the
 * screen and its fare panel share it however slowly a phone draws them. A write invalidates it.
 */
export const BILL_SUMMARY_FRESH_MS = 10_000;

export const useFetchBillSummary = (useId: number | string) =>
  useSuspendedQuery(billKeys.billSummary(useId), () => fetchBillSummary(useId), { staleTime: BILL_SUMMARY_FRESH_MS });

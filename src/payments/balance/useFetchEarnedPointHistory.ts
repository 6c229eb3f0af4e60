/*
 * Fetches the earned point entries from the items endpoint, apart from the usage logs, and offers
 * them as a query; callers get the unwrapped pointItems array.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { paymentKeys } from '../paymentKeys';
import type { PointHistoryEntry } from '../types';

export async function fetchEarnedPointHistory(): Promise<PointHistoryEntry[]> {
  const { result } = await getRequest<{ pointItems: PointHistoryEntry[] }>('/v3/point/items');
  return result.pointItems;
}

export const useFetchEarnedPointHistory = () =>
  useSuspendedQuery(paymentKeys.earnedPointHistory(), fetchEarnedPointHistory);

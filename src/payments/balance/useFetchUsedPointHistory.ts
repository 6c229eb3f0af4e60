/*
 * Fetches the point usage entries from the logs endpoint and offers them as a query; the entry
 * type is the one the earned history uses.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { paymentKeys } from '../paymentKeys';
import type { PointHistoryEntry } from '../types';

export async function fetchPointUsageHistory(): Promise<PointHistoryEntry[]> {
  const { result } = await getRequest<{ pointLogs: PointHistoryEntry[] }>('/v3/point/logs');
  return result.pointLogs;
}

export const useFetchUsedPointHistory = () => useSuspendedQuery(paymentKeys.usedPointHistory(), fetchPointUsageHistory);

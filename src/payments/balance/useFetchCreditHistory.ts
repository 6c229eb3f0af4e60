/*
 * Fetches the credit log and offers it as a query under its own payment key; the fetcher unwraps
 * creditLogs, so callers receive the plain array.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { paymentKeys } from '../paymentKeys';
import type { CreditHistoryEntry } from '../types';

export async function fetchCreditHistory(): Promise<CreditHistoryEntry[]> {
  const { result } = await getRequest<{ creditLogs: CreditHistoryEntry[] }>('/v3/credit/logs');
  return result.creditLogs;
}

export const useFetchCreditHistory = () => useSuspendedQuery(paymentKeys.creditHistory(), fetchCreditHistory);

/*
 * Fetches the credit total, which arrives as a bare number in result, and offers it as a query
 * under its own key.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { paymentKeys } from '../paymentKeys';

export async function fetchCreditTotal(): Promise<number> {
  const { result } = await getRequest<number>('/v3/credit');
  return result;
}

export const useFetchCreditTotal = () => useSuspendedQuery(paymentKeys.creditTotal(), fetchCreditTotal);

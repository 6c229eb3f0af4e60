/*
 * Reads the rider's purchased products as a plain list, through the app's suspended query.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { ticketKeys } from '../ticket/ticketKeys';
import type { PurchasedProduct } from './types';

export async function fetchPurchasedProducts(): Promise<PurchasedProduct[]> {
  const { result } = await getRequest<{ products?: PurchasedProduct[] }>('/v3/products');
  // A missing result or a missing list becomes an empty array, so callers can map over it without
  // a check.
  return result?.products ?? [];
}

export function useFetchPurchasedProducts() {
  return useSuspendedQuery(ticketKeys.purchasedProducts(), fetchPurchasedProducts);
}

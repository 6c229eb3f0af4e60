/*
 * Reads one gift's detail through React Query, cached by its id, and shares the path builder with
 * the code that opens the gift.
 */
import { useQuery } from '@tanstack/react-query';
import { apiPath, getRequest } from '../../app/api';
import { reportException } from '../../app/crash';
import { inventoryKeys } from './inventoryKeys';
import type { InventoryGiftDetail } from './types';

const giftPath = (id: number | string) => apiPath`/v3/inventory-items/${id}/gift`;

/** The gift's detail, or null when the server has none to show. */
export async function fetchInventoryGift(id: number | string): Promise<InventoryGiftDetail | null> {
  try {
    const { result } = await getRequest<InventoryGiftDetail | null>(giftPath(id));
    // React Query rejects undefined as query data, so a missing result becomes null.
    return result ?? null;
  } catch (error) {
    // The rethrow keeps the query in its error state; swallowing the error here would leave it
    // with undefined data.
    reportException(error, 'fetchInventoryGift');
    throw error;
  }
}

export function useFetchInventoryGift(id: number | string) {
  return useQuery({ queryKey: inventoryKeys.gift(id), queryFn: () => fetchInventoryGift(id) });
}

export { giftPath };

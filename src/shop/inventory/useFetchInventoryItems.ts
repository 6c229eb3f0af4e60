import { keepPreviousData } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { reportException } from '../../app/crash';
import { useSuspendedQuery, type SuspendedQueryOptions } from '../../app/errors';
import { inventoryKeys, type InventoryItemsParams } from './inventoryKeys';
import type { InventoryItem } from './types';

export async function fetchInventoryItems(params: InventoryItemsParams): Promise<InventoryItem[]> {
  try {
    const { result } = await getRequest<{ items: InventoryItem[] }>('/v3/inventory-items', { params: { ...params } });
    return result.items ?? [];
  } catch (error) {
    reportException(error, 'fetchInventoryItems');
    throw error;
  }
}

export interface FetchInventoryItemsOptions {
  /** true (default): the caller waits for the first answer. */
  suspense?: boolean;
  enabled?: boolean;
}

/** The rider's items around a position; the previous position's list stays while a new one loads. */
export function useFetchInventoryItems(params: InventoryItemsParams, { suspense = true, enabled }: FetchInventoryItemsOptions = {}) {
  // The plain-query result type covers both modes: a suspending read only adds that data is there.
  const options = { placeholderData: keepPreviousData, enabled, suspense } as SuspendedQueryOptions<InventoryItem[], ReturnType<typeof inventoryKeys.items>> & { suspense: false };
  return useSuspendedQuery(inventoryKeys.items(params), () => fetchInventoryItems(params), options);
}

import { useEffect } from 'react';
import { showMutationError } from '../../app/query/mutationError';
import { showInventoryGiftModal } from './InventoryGiftModal';
import { useFetchInventoryGift } from './useFetchInventoryGift';

export const GIFT_MODAL_DELAY_MS = 1200;

/** Mounted on the first touch of a wrapped card: opens the gift 1200 ms after its detail has loaded. */
export function InventoryGiftModalContainer({ inventoryItemId, onFailed }: { inventoryItemId: number | string; onFailed?: () => void }) {
  const { data, isLoading, error } = useFetchInventoryGift(inventoryItemId);

  useEffect(() => {
    // A failed read opens nothing and sends nothing: the gift stays wrapped for another try.
    if (isLoading || error || !data) return;
    const timer = setTimeout(() => showInventoryGiftModal({ ...data, inventoryItemId }), GIFT_MODAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [data, isLoading, error, inventoryItemId]);

  useEffect(() => {
    if (!error) return;
    void showMutationError(error);
    onFailed?.();
  }, [error, onFailed]);

  return null;
}

import { useMutation, useQueryClient } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import { inventoryKeys } from './inventoryKeys';
import { giftPath } from './useFetchInventoryGift';

export async function openInventoryGift(id: number | string): Promise<unknown> {
  const { result } = await putRequest(giftPath(id));
  return result;
}

/** Failures go to the default report; the item stays wrapped in the cached list until the next load. */
export function useOpenInventoryGift() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: openInventoryGift,
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: inventoryKeys.all }),
  });
}

import { useMutation, useQueryClient } from '@tanstack/react-query';
import { landmarkApiAdapter, type LandmarkPrize } from '../landmarkApiAdapter';
import { landmarkKeys } from '../landmarkKeys';

/**
 * Takes a landmark's level prize. The caller's handler runs first (the dialog opens), then
 * the landmark reads are refreshed, so the dialog is up before the prize button goes away.
 */
export function useReceiveLandmarkPrize(onSuccess: (prize: LandmarkPrize) => void) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (landmarkId: number) => landmarkApiAdapter.receivePrize(landmarkId),
    onSuccess: async (prize) => {
      onSuccess(prize);
      await client.invalidateQueries({ queryKey: landmarkKeys.all });
    },
  });
}

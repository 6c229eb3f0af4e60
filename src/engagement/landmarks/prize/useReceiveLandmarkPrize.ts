import { useMutation, useQueryClient } from '@tanstack/react-query';
import { postRequest } from '../../../app/api';
import { landmarkPath } from '../landmarkPath';
import type { LandmarkPrize } from '../types';
import { landmarkKeys } from '../landmarkKeys';

export async function receiveLandmarkPrize(landmarkId: number): Promise<LandmarkPrize> {
  const res = await postRequest<LandmarkPrize>(landmarkPath(landmarkId, 'prize'));
  return res.result;
}

/**
 * Takes a landmark's level prize. The caller's handler runs first (the dialog opens), then
 * the landmark reads are refreshed, so the dialog is up before the prize button goes away.
 */
export function useReceiveLandmarkPrize(onSuccess: (prize: LandmarkPrize) => void) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: receiveLandmarkPrize,
    onSuccess: async (prize) => {
      onSuccess(prize);
      await client.invalidateQueries({ queryKey: landmarkKeys.all });
    },
  });
}

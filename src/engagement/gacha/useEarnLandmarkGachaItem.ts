import { useMutation, useQueryClient } from '@tanstack/react-query';
import { billKeys } from '../../payments';
import { postRequest } from '../../app/api';
import { landmarkKeys } from '../landmarks/landmarkKeys';
import type { GachaDrawResult } from './types';

export async function earnLandmarkGachaItem({ landmarkId }: { landmarkId: number }): Promise<GachaDrawResult> {
  const { result } = await postRequest<GachaDrawResult>('/v3/gacha/items/landmark/win', { landmarkId });
  return result;
}

export function useEarnLandmarkGachaItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: earnLandmarkGachaItem,
    onSuccess: () => {
      // A win may change what the bill shows and the landmark's own record.
      void queryClient.invalidateQueries({ queryKey: billKeys.billSummaryAll() });
      void queryClient.invalidateQueries({ queryKey: landmarkKeys.myLandmarkAll() });
    },
    // Draws report nothing on failure: the reel shows its own toast.
    onError: () => undefined,
  });
}

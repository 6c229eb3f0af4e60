import { useMutation, useQueryClient } from '@tanstack/react-query';
import { billKeys } from '../../payments';
import { landmarkApiAdapter, landmarkKeys } from '../landmarks';

export function useEarnLandmarkGachaItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: landmarkApiAdapter.earnGachaItem,
    onSuccess: () => {
      // A win may change what the bill shows and the landmark's own record.
      void queryClient.invalidateQueries({ queryKey: billKeys.billSummaryAll() });
      void queryClient.invalidateQueries({ queryKey: landmarkKeys.myLandmarkAll() });
    },
    // Draws report nothing on failure: the reel shows its own toast.
    onError: () => undefined,
  });
}

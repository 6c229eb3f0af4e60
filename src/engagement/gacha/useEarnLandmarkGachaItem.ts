import { useMutation, useQueryClient } from '@tanstack/react-query';
import { landmarkApiAdapter, landmarkKeys } from '../landmarks';

export function useEarnLandmarkGachaItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: landmarkApiAdapter.earnGachaItem,
    onSuccess: () => {
      // STAND-IN(bills): a win also refreshes the bill summaries once the payments area exports their keys.
      void queryClient.invalidateQueries({ queryKey: landmarkKeys.myLandmarkAll() });
    },
    // Draws report nothing on failure: the reel shows its own toast.
    onError: () => undefined,
  });
}

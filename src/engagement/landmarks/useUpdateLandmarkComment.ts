import { useMutation, useQueryClient } from '@tanstack/react-query';
import { gameApiAdapter, landmarkApiAdapter } from './landmarkApiAdapter';
import { landmarkKeys } from './landmarkKeys';

export interface LandmarkCommentVariables {
  landmarkId: number;
  nickname: string;
  comment: string;
}

/**
 * Saves the champion's message and game nickname together: it succeeds when both have, and
 * fails as soon as either does (a write that went through stays done on the server).
 */
export function useUpdateLandmarkComment(options: { onSuccess?: () => void } = {}) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ landmarkId, nickname, comment }: LandmarkCommentVariables) =>
      Promise.all([landmarkApiAdapter.updateMessage({ landmarkId, message: comment }), gameApiAdapter.updateNickname(nickname)]),
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: landmarkKeys.myLandmarkAll() });
      options.onSuccess?.();
    },
  });
}

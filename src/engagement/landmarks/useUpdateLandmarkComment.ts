import { useMutation, useQueryClient } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import { landmarkKeys } from './landmarkKeys';
import { landmarkPath } from './landmarkPath';

export const updateLandmarkMessage = ({ landmarkId, message }: { landmarkId: number; message: string }) =>
  putRequest(landmarkPath(landmarkId, 'message'), { message });

export const updateGameNickname = (nickname: string) => putRequest('/v3/games/profile', { nickname });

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
      Promise.all([updateLandmarkMessage({ landmarkId, message: comment }), updateGameNickname(nickname)]),
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: landmarkKeys.myLandmarkAll() });
      options.onSuccess?.();
    },
  });
}

import { useMutation } from '@tanstack/react-query';
import { apiPath, postRequest } from '../../../app/api';

export interface RateCsAnswerInput {
  vocId: number;
  /** 1 to 5. */
  rating: number;
}

export async function rateCsAnswer({ vocId, rating }: RateCsAnswerInput): Promise<void> {
  await postRequest(apiPath`/v3/vocs/${vocId}/rating`, { rating });
}

/** Rates an answer; the caller refreshes what it shows in `onSuccess`. */
export function useRateCsAnswer({ onSuccess }: { onSuccess?: () => void } = {}) {
  return useMutation({ mutationFn: rateCsAnswer, onSuccess: () => onSuccess?.() });
}

import { useMutation } from '@tanstack/react-query';
import { putRequest } from '../../app/api';

/** Reports that the rider uncovered the outcome; the reply is not read. */
export async function earnGachaLotto(useId: number | string): Promise<void> {
  await putRequest('/v3/gacha/lottos', { useId });
}

export function useEarnGachaLotto() {
  return useMutation({ mutationFn: earnGachaLotto, onError: () => undefined });
}

import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';
import type { GachaDrawResult } from './types';

export async function earnGachaItem(): Promise<GachaDrawResult> {
  const { result } = await postRequest<GachaDrawResult>('/v3/gacha/items/win');
  return result;
}

// Draws report nothing on failure: only a caller that awaits the draw learns of it.
const silent = () => undefined;

export function useEarnGachaItem() {
  return useMutation({ mutationFn: earnGachaItem, onError: silent });
}

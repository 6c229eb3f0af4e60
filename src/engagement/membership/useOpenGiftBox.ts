/*
 * Opens the gift box by a PUT wrapped in a mutation: nothing is sent until a caller runs it, and
 * no query is invalidated here.
 */
import { useMutation } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import type { GiftBoxResponse } from './types';

export async function openGiftBox(): Promise<GiftBoxResponse> {
  const { result } = await putRequest<GiftBoxResponse>('/v3/membership/giftbox');
  return result;
}

export function useOpenGiftBox() {
  return useMutation({ mutationFn: openGiftBox });
}

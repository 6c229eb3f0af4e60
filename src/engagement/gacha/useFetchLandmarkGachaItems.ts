/*
 * Fetches the landmark reel's prizes with the best item's name and caches them under a key from
 * `landmarkKeys`.
 */
import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { landmarkKeys } from '../landmarks/landmarkKeys';
import type { LandmarkGachaItems } from './types';

/** The landmark reel's prizes; a missing list reads as empty. */
export async function fetchLandmarkGachaItems(): Promise<Required<LandmarkGachaItems>> {
  const { result: reply } = await getRequest<LandmarkGachaItems>('/v3/gacha/items/landmark');
  // `items` must follow the spread: placed before it, an explicit null in the reply would
  // overwrite the empty list.
  return { ...reply, items: reply.items ?? [] };
}

export function useFetchLandmarkGachaItems() {
  return useQuery({ queryKey: landmarkKeys.gachaItems(), queryFn: fetchLandmarkGachaItems });
}

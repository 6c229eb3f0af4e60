import { useQuery } from '@tanstack/react-query';
import { landmarkApiAdapter, landmarkKeys } from '../landmarks';
import type { LandmarkGachaItems } from './types';

/** The landmark reel's prizes; a missing list reads as empty. */
export async function fetchLandmarkGachaItems(): Promise<Required<LandmarkGachaItems>> {
  const reply = await landmarkApiAdapter.fetchGachaItems();
  return { ...reply, items: reply.items ?? [] };
}

export function useFetchLandmarkGachaItems() {
  return useQuery({ queryKey: landmarkKeys.gachaItems(), queryFn: fetchLandmarkGachaItems });
}

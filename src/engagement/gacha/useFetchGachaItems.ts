import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { gachaKeys } from './gachaKeys';
import type { GachaItem } from './types';

export async function fetchGachaItems(): Promise<GachaItem[]> {
  const { result } = await getRequest<{ items?: GachaItem[] }>('/v3/gacha/items');
  return result.items ?? [];
}

/** The newbie reel's prizes; the sheet shows its spinner until they are here. */
export function useFetchGachaItems() {
  return useQuery({ queryKey: gachaKeys.items(), queryFn: fetchGachaItems });
}

import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { gachaKeys } from './gachaKeys';
import type { GachaLottos } from './types';

export async function fetchGachaLottos(useId: number | string): Promise<GachaLottos> {
  const { result } = await getRequest<GachaLottos>('/v3/gacha/lottos', { params: { useId } });
  return result;
}

/** One record per ride, shared by the return-photo screen and the simple bill; not refetched on focus. */
export function useFetchGachaLottos(useId: number | string) {
  return useQuery({ queryKey: gachaKeys.lottos(useId), queryFn: () => fetchGachaLottos(useId), refetchOnWindowFocus: false });
}

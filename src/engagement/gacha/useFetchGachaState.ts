import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { gachaKeys } from './gachaKeys';
import type { GachaState } from './types';

export async function fetchGachaState(): Promise<GachaState> {
  const { result } = await getRequest<GachaState>('/v3/gacha');
  return result;
}

type Options = Omit<UseQueryOptions<GachaState, Error, GachaState, ReturnType<typeof gachaKeys.state>>, 'queryKey' | 'queryFn'>;

/** The caller's options are laid over the key and fetcher (the newbie trigger turns fetching off). */
export function useFetchGachaState(options: Options = {}) {
  return useQuery({ queryKey: gachaKeys.state(), queryFn: fetchGachaState, ...options });
}

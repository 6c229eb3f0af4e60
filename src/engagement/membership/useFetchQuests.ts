/*
 * Fetches the quest list, unwrapped to a bare array, and caches it under one key; each caller
 * chooses through options whether its mount refetches.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { membershipKeys } from './membershipKeys';
import type { Quest } from './types';

export async function fetchQuests(): Promise<Quest[]> {
  const { result } = await getRequest<{ quests: Quest[] }>('/v3/membership/quests');
  return result.quests;
}

export function useFetchQuests(options: { refetchOnMount?: boolean | 'always' } = {}) {
  return useSuspendedQuery(membershipKeys.quests(), fetchQuests, options);
}

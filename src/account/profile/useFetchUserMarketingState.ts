import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import type { UserMarketingState } from './types';
import { userKeys } from './userKeys';

export async function fetchUserMarketingState(): Promise<UserMarketingState> {
  const { result } = await getRequest<UserMarketingState>('/v3/users/marketing');
  return result;
}

export const useFetchUserMarketingState = () => useSuspendedQuery(userKeys.marketingState(), fetchUserMarketingState);

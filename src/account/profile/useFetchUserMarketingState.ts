/*
 * Fetches the marketing consent under the shared marketing key, so invalidating that key, or the
 * user prefix above it, refreshes each mounted reader of the answer.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import type { UserMarketingState } from '../../shared/profile/types';
import { userKeys } from '../../shared/profile/userKeys';

export async function fetchUserMarketingState(): Promise<UserMarketingState> {
  const { result } = await getRequest<UserMarketingState>('/v3/users/marketing');
  return result;
}

export const useFetchUserMarketingState = () => useSuspendedQuery(userKeys.marketingState(), fetchUserMarketingState);

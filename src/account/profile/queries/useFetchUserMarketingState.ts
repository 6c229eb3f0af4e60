/*
 * Reads the marketing consent, takes it out of the reply's result field and serves it as a
 * suspense query, which needs a Suspense boundary above its caller.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { getRequest } from '../../../app/api';
import type { UserMarketingState } from '../types';
import { userKeys } from '../userKeys';

export async function fetchUserMarketingState(): Promise<UserMarketingState> {
  const { result } = await getRequest<UserMarketingState>('/v3/users/marketing');
  return result;
}

export const useFetchUserMarketingState = () =>
  useSuspenseQuery({ queryKey: userKeys.marketingState(), queryFn: fetchUserMarketingState });

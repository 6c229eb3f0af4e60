import { useQuery, useSuspenseQuery, type QueryClient } from '@tanstack/react-query';
import { AUTH_HEADER_KEY, AuthError, getRequest } from '../../app/api';
import type { Profile } from './types';
import { userKeys } from './userKeys';
import { prefetchAhead, readAheadStaleTime } from '../../app/query/readAhead';

// The server's text for a rider whose record is gone; such a rider is signed out, not shown an error.
const USER_NOT_FOUND = '유저 정보를 찾을 수 없어요';

/** `token`: a token not yet in use; the rider's own otherwise. */
export async function fetchProfile(token?: string): Promise<Profile> {
  try {
    const { result } = await getRequest<Profile>('/v3/users', token ? { headers: { [AUTH_HEADER_KEY]: token } } : undefined);
    return result;
  } catch (error) {
    if (error instanceof Error && error.message.includes(USER_NOT_FOUND)) throw new AuthError(error.message);
    throw error;
  }
}

/**
 * Reads the profile under the stored token before the rider is signed in with it, so the home
 * does not wait for it, nor read it again. A failed read leaves nothing cached: the home then
 * reads it as before.
 */
export async function prefetchProfile(client: QueryClient, token: string): Promise<void> {
  const queryKey = userKeys.profile();
  await prefetchAhead(client, { queryKey, queryFn: () => fetchProfile(token) });
  if (client.getQueryState(queryKey)?.status === 'error') client.removeQueries({ queryKey, exact: true });
}

export interface FetchProfileOptions {
  suspense?: boolean;
  enabled?: boolean;
}

export function useFetchProfile({ suspense = true, enabled = true }: FetchProfileOptions = {}) {
  // Both hooks run the same hooks inside; a call site keeps one kind for its whole life.
  const useProfileQuery = suspense && enabled ? useSuspenseQuery : useQuery;
  return useProfileQuery({ queryKey: userKeys.profile(), queryFn: () => fetchProfile(), enabled, staleTime: readAheadStaleTime });
}

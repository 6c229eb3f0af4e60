import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { AuthError, getRequest } from '../../app/api';
import type { Profile } from './types';
import { userKeys } from './userKeys';

// The server's text for a rider whose record is gone; such a rider is signed out, not shown an error.
const USER_NOT_FOUND = '유저 정보를 찾을 수 없어요';

export async function fetchProfile(): Promise<Profile> {
  try {
    const { result } = await getRequest<Profile>('/v3/users');
    return result;
  } catch (error) {
    if (error instanceof Error && error.message.includes(USER_NOT_FOUND)) throw new AuthError(error.message);
    throw error;
  }
}

export interface FetchProfileOptions {
  suspense?: boolean;
  enabled?: boolean;
}

export function useFetchProfile({ suspense = true, enabled = true }: FetchProfileOptions = {}) {
  // Both hooks run the same hooks inside; a call site keeps one kind for its whole life.
  const useProfileQuery = suspense && enabled ? useSuspenseQuery : useQuery;
  return useProfileQuery({ queryKey: userKeys.profile(), queryFn: fetchProfile, enabled });
}

import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { AuthError, postRequest } from '../../app/api';
import { useAuthActions } from '../../app/auth';

export async function logout(): Promise<void> {
  await postRequest('/v3/auth/logout');
}

/**
 * Signs the phone out and forgets every cached answer, so the next rider on this phone
 * never sees the previous rider's data. Withdrawal signs out through this too.
 */
export function useSignOut(): () => void {
  const { deauthorize } = useAuthActions();
  const queryClient = useQueryClient();
  return useCallback(() => {
    deauthorize();
    queryClient.removeQueries();
  }, [deauthorize, queryClient]);
}

/**
 * A logout the server refuses as unauthenticated: the session it would end is already gone
 * (another phone took it over, or it expired), so the phone signs out as after a success.
 */
async function logoutUnlessSessionGone(): Promise<void> {
  try {
    await logout();
  } catch (error) {
    if (error instanceof AuthError) return;
    throw error;
  }
}

/** Signed out before the caller's promise resolves. */
export function useLogout() {
  const signOut = useSignOut();
  return useMutation({ mutationFn: logoutUnlessSessionGone, onSuccess: signOut });
}

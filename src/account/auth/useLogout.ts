import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { postRequest } from '../../app/api';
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

/** Signed out before the caller's promise resolves. */
export function useLogout() {
  const signOut = useSignOut();
  return useMutation({ mutationFn: logout, onSuccess: signOut });
}

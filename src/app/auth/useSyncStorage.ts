import { useCallback } from 'react';
import { secureStorage } from '../../platform/secureStorage';
import { TOKEN_KEY } from '../storage/storageKeys';
import { useAuthActions } from './authStore';

/** Restores the sign-in state from storage; a failed read rejects and leaves the rider signed out. */
export function useSyncStorage(): () => Promise<void> {
  const { authorize, deauthorize } = useAuthActions();
  return useCallback(async () => {
    const token = await secureStorage.getItem(TOKEN_KEY);
    if (token) authorize(token);
    else deauthorize();
  }, [authorize, deauthorize]);
}

/** The stored token ("" for none), read without signing in: for reads started while the splash plays. */
export async function readStoredToken(): Promise<string> {
  return (await secureStorage.getItem(TOKEN_KEY)) ?? '';
}

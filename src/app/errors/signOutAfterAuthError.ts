import { useAuthStore } from '../auth/authStore';
import { queryClient } from '../query/queryClient';

/** Signs the rider out and drops every cached answer of every feature. */
export function signOutAfterAuthError(): void {
  useAuthStore.getState().actions.deauthorize();
  queryClient.clear();
}

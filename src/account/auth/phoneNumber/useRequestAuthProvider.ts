import { useMutation } from '@tanstack/react-query';
import { getRequest } from '../../../app/api';
import type { AuthProvider } from '../types';

/** Which identity provider the server chooses: "NICE", anything else means KCB. */
export async function requestAuthProvider(): Promise<AuthProvider> {
  const { result } = await getRequest<{ provider: AuthProvider }>('/v3/auth/provider');
  return result.provider;
}

export const useRequestAuthProvider = () => useMutation({ mutationFn: requestAuthProvider });

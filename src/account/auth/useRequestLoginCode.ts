import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';

export async function requestLoginCode(userId: number): Promise<void> {
  await postRequest('/v3/auth/login-code', { userId });
}

/** Asks the server to text a member the login code. */
export const useRequestLoginCode = () => useMutation({ mutationFn: requestLoginCode });

import { useMutation } from '@tanstack/react-query';
import { CustomError, postRequest } from '../../app/api';

/**
 * Whether this phone's sign-in still holds. Never rejects: only "AUTH_EXPIRED" (signed in on
 * another phone) answers false, so a bad network never signs anybody out.
 */
export async function verifyToken(): Promise<boolean> {
  try {
    const { code } = await postRequest('/v3/auth/verify');
    return code === 'OK';
  } catch (error) {
    return !(error instanceof CustomError && error.code === 'AUTH_EXPIRED');
  }
}

export const useVerifyToken = () => useMutation({ mutationFn: verifyToken });

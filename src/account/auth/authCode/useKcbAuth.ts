import { useMutation } from '@tanstack/react-query';
import type { KcbPayloadForAuth } from '../types';
import { startSignUp } from '../signUp';

export const auth = (payload: KcbPayloadForAuth) => startSignUp('/v3/auth/init/kcb', payload);

/** KCB sign-up start; also the resend of the verification-code screen. */
export const useKcbAuth = () => useMutation({ mutationFn: auth });

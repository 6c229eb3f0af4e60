/*
 * Completes a NICE sign-up by sending the verification body through completeSignUp, wrapped as a
 * mutation.
 */
import { useMutation } from '@tanstack/react-query';
import type { AuthDoneBody } from './types';
import { completeSignUp } from './signUp';

export const authDone = (body: AuthDoneBody) => completeSignUp('/v3/auth/done', body);

/** NICE sign-up completion. */
export const useAuthDone = () => useMutation({ mutationFn: authDone });

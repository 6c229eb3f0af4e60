/*
 * Starts a NICE sign-up by sending the identity payload through startSignUp, wrapped as a React
 * Query mutation.
 */
import { useMutation } from '@tanstack/react-query';
import type { NicePayloadForAuth } from './types';
import { startSignUp } from './signUp';

export const auth = (payload: NicePayloadForAuth) => startSignUp('/v3/auth/init', payload);

/** NICE sign-up start. */
export const useAuth = () => useMutation({ mutationFn: auth });

/*
 * Posts the user id and code, with `force` false unless given, and unwraps the token from
 * `result`; a mutation hook exposes it.
 */
import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';
import type { LoginBody } from './types';

/** Exchanges a member's code for the access token. */
export async function login({ userId, code, force = false }: LoginBody): Promise<string> {
  const { result } = await postRequest<string>('/v3/auth/login', { userId, code, force });
  return result;
}

export const useLogin = () => useMutation({ mutationFn: login });

import { AUTH_HEADER_KEY, postRequest } from '../../app/api';
import { TokenHolder } from '../../app/auth';
import type { AuthDoneResult } from './types';
import { authPrepare } from './authPrepare';

/**
 * prepare (guest token) → keep the temporary token → init under it. Each call, a resend
 * included, takes a new temporary token; a failed init leaves it in place.
 */
export async function startSignUp(path: '/v3/auth/init' | '/v3/auth/init/kcb', payload: object): Promise<void> {
  const tempToken = await authPrepare();
  TokenHolder.setTempToken(tempToken);
  await postRequest(path, payload, { headers: { [AUTH_HEADER_KEY]: tempToken } });
}

/**
 * Completes a sign-up under the temporary token (the default token when none is held).
 * Only a success clears it, so another code can be tried after a refusal.
 */
export async function completeSignUp(path: '/v3/auth/done' | '/v3/auth/done/kcb', body: object): Promise<AuthDoneResult> {
  const { result } = await postRequest<AuthDoneResult>(path, body, {
    headers: { [AUTH_HEADER_KEY]: TokenHolder.TEMP_TOKEN },
  });
  TokenHolder.clearTempToken();
  return result;
}

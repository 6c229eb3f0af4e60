import { AUTH_HEADER_KEY, postRequest } from '../../app/api';
import { TokenHolder } from '../../app/auth';

/** Starts a sign-up as a guest; answers the temporary token for the rest of it. */
export async function authPrepare(): Promise<string> {
  const { result } = await postRequest<string>('/v3/auth/prepare', undefined, {
    headers: { [AUTH_HEADER_KEY]: TokenHolder.GUEST_TOKEN },
  });
  return result;
}

import type { UseQueryResult } from '@tanstack/react-query';
import { getRequest, postRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { myPageKeys } from '../myPage';

const readCode = async (): Promise<string> => {
  const { result } = await getRequest<{ lineageInvitationCode?: string | null } | null>('/v3/games/lineage');
  return result?.lineageInvitationCode ?? '';
};

export async function createLineageInvitationCode(): Promise<void> {
  await postRequest('/v3/games/lineage/invitation-code');
}

/**
 * Every rider gets a code on first demand: created at most once per call, then read again
 * and answered as it is, empty or not.
 */
export async function fetchLineageInvitationCode(): Promise<string> {
  const code = await readCode();
  if (code !== '') return code;
  await createLineageInvitationCode();
  return readCode();
}

/** The rider's own code, created on first demand. */
export function useFetchLineageInvitationCode(options: { suspense: false }): UseQueryResult<string, Error> {
  return useSuspendedQuery(myPageKeys.lineageInvitationCode(), fetchLineageInvitationCode, options);
}

import { useCallback, useState } from 'react';
import { postRequest } from '../../app/api';
import type { EnterLineageInvitationCodeBody } from '../myPage';

export async function enterLineageInvitationCode(body: EnterLineageInvitationCodeBody): Promise<void> {
  await postRequest('/v3/games/lineage/ancestor', body);
}

/**
 * The inviter's code sent to the server, with a loading flag of its own. Not a cache
 * mutation: its failures are the modal's to show, under the field.
 */
export function useEnterInvitationCode() {
  const [isLoading, setIsLoading] = useState(false);
  const mutateAsync = useCallback(async (code: string) => {
    setIsLoading(true);
    try {
      await enterLineageInvitationCode({ lineageInvitationCode: code });
    } finally {
      setIsLoading(false);
    }
  }, []);
  return { mutateAsync, isLoading };
}

import { useMutation } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import type { CrewInvitationMessage } from './types';

export async function fetchInvitationMessage(): Promise<CrewInvitationMessage> {
  const { result } = await getRequest<CrewInvitationMessage>('/v3/crews/me/invite');
  return result;
}

/** The invitation text, read afresh at every share: nothing is cached. */
export function useFetchInvitationMessage() {
  return useMutation({ mutationFn: () => fetchInvitationMessage() });
}

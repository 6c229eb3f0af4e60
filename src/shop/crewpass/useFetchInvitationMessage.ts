import { useMutation } from '@tanstack/react-query';
import { crewpassApiAdapter } from './crewpassApiAdapter';

/** The invitation text, read afresh at every share: nothing is cached. */
export function useFetchInvitationMessage() {
  return useMutation({ mutationFn: () => crewpassApiAdapter.fetchInvitationMessage() });
}

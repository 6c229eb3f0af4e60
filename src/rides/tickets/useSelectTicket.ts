import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import type { Ticket } from './types';

/** Chooses the ticket of the next ride, or none with null; the reply is not read. */
export async function selectTicket(ticketId: Ticket['id'] | null): Promise<void> {
  await putRequest('/v3/tickets/selected', { ticketId });
}

/** Invalidates nothing itself: the caller knows what the choice changes. */
export function useSelectTicket(options: Omit<UseMutationOptions<void, Error, Ticket['id'] | null>, 'mutationFn'> = {}) {
  return useMutation({ mutationFn: selectTicket, ...options });
}

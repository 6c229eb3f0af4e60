/*
 * Reads the title and content for the ticket gift modal, with null standing for no gift.
 */
import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { ticketKeys } from './ticketKeys';

export interface TicketGiftModalData {
  title: string;
  content: string;
}

export async function fetchTicketGiftModalData(): Promise<TicketGiftModalData | null> {
  const { result } = await getRequest<TicketGiftModalData | null>('/v3/main/modal/gift');
  // The query library treats undefined as a failed read, so a missing result has to become null.
  return result ?? null;
}

export function useFetchTicketGiftModalData() {
  const { data, isLoading } = useQuery({ queryKey: ticketKeys.unopenedGifts(), queryFn: fetchTicketGiftModalData });
  // Null covers loading, failure and no gift alike; isLoading tells only the first apart.
  return { data: data ?? null, isLoading };
}

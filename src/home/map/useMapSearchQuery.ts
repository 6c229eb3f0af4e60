import { useRef } from 'react';
import { keepPreviousData, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

export interface MapSearchOptions {
  enabled?: boolean;
  /** Suspend the caller until the first answer. */
  suspense?: boolean;
}

/**
 * A map search: keyed by the frame, it keeps the previous answer while a new frame
 * loads. Only a search with nothing to show throws to the error boundary; a later
 * failure keeps what is drawn (the markers may be all the rider has mid-ride).
 */
export function useMapSearchQuery<T>(queryKey: QueryKey, queryFn: () => Promise<T>, { enabled = true, suspense = false }: MapSearchOptions) {
  const client = useQueryClient();
  const query = useQuery({ queryKey, queryFn, enabled, placeholderData: keepPreviousData });
  const lastAnswer = useRef<T | undefined>(undefined);
  if (query.data !== undefined) lastAnswer.current = query.data;
  const data = query.data ?? lastAnswer.current;

  if (suspense && enabled && data === undefined) {
    // Read from the cache: a fresh observer reports a failed query as about to fetch again.
    const state = client.getQueryState<T>(queryKey);
    if (state?.status === 'error' && state.fetchStatus === 'idle') {
      // Dropped so that a reset of the boundary searches again instead of re-throwing.
      client.removeQueries({ queryKey, exact: true });
      throw state.error;
    }
    throw client.fetchQuery({ queryKey, queryFn }).catch(() => undefined);
  }
  return { ...query, data };
}

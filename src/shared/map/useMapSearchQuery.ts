import { useRef } from 'react';
import { keepPreviousData, useQuery, useQueryClient, useQueryErrorResetBoundary, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { AuthError } from '../../app/api';
import { useIsSignedInElsewhereShown } from '../../app/auth';
import { prefetchAhead, readAheadStaleTime } from '../../app/query/readAhead';

/**
 * How long an answer no frame shows any more stays cached: long enough for a pan back and forth,
 * short enough that panning does not pile up answers (a dense city's is about 0.14 MB).
 */
export const MAP_SEARCH_GC_TIME_MS = 30_000;

/**
 * Asks a search before its view exists (the first view, from the entry): the view's own search
 * under the same key then takes this answer instead of sending it again.
 */
export function prefetchMapSearch<T>(client: QueryClient, queryKey: QueryKey, queryFn: () => Promise<T>): Promise<void> {
  return prefetchAhead(client, { queryKey, queryFn, gcTime: MAP_SEARCH_GC_TIME_MS });
}

export interface MapSearchOptions {
  enabled?: boolean;
  /** Suspend the caller until the first answer. */
  suspense?: boolean;
}

/**
 * A map search: keyed by the frame, it keeps the previous answer while a new frame
 * loads. Only a search with nothing to show throws to the error boundary, once: a failed
 * search is not sent again until the boundary is reset. A later failure keeps what is
 * drawn (the markers may be all the rider has mid-ride), except a lost sign-in, which
 * always takes the sign-out road.
 */
export function useMapSearchQuery<T>(
  queryKey: QueryKey,
  /** Given the query's signal, which aborts a search no frame waits for any more. */
  queryFn: (context: { signal: AbortSignal }) => Promise<T>,
  { enabled = true, suspense = false }: MapSearchOptions) {
  const client = useQueryClient();
  const resetBoundary = useQueryErrorResetBoundary();
  const lastAnswer = useRef<T | undefined>(undefined);
  // With nothing drawn yet, a reader turning on over a failed search would send it again unseen,
  // where the failure is the rider's to see: only a reset sends it. Behind drawn markers a frame
  // the map comes back to is searched again.
  const failed = client.getQueryState(queryKey);
  const heldFailure = lastAnswer.current === undefined && failed?.status === 'error' && failed.fetchStatus === 'idle' && !resetBoundary.isReset();
  const query = useQuery({
    queryKey,
    queryFn,
    enabled: enabled && !heldFailure,
    gcTime: MAP_SEARCH_GC_TIME_MS,
    staleTime: readAheadStaleTime,
    placeholderData: keepPreviousData,
    retryOnMount: false,
  });
  if (query.data !== undefined) lastAnswer.current = query.data;
  const data = query.data ?? lastAnswer.current;
  // Under the signed-in-elsewhere dialog the lost sign-in is already told, and its buttons are the
  // way on: the home stays drawn behind it. Closed with "닫기", the failure is thrown as before.
  const signedInElsewhereShown = useIsSignedInElsewhereShown();

  if (enabled && query.error instanceof AuthError && !query.isFetching && !signedInElsewhereShown) throw query.error;

  if (suspense && enabled && data === undefined) {
    // Read from the cache: a fresh observer reports a failed query as about to fetch again.
    const state = client.getQueryState<T>(queryKey);
    // The failure stays in the cache, so a render React repeats after the error meets it
    // again instead of sending the search anew; a reset of the boundary searches again.
    if (state?.status === 'error' && state.fetchStatus === 'idle' && !resetBoundary.isReset()) throw state.error;
    throw client.fetchQuery({ queryKey, queryFn, gcTime: MAP_SEARCH_GC_TIME_MS }).catch(() => resetBoundary.clearReset());
  }
  return { ...query, data };
}

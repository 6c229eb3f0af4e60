import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

/** How long an answer read ahead at start stays fresh for the screen that then asks for it. */
export const READ_AHEAD_FRESH_MS = 10_000;

// The answer each query read ahead, by when it came: a later fetch of the query is not one.
const readAhead = new WeakMap<object, number>();

/** Reads a query before the screen that shows it exists; a failed read is kept as any other. */
export async function prefetchAhead<T>(client: QueryClient, options: FetchQueryOptions<T, Error, T, QueryKey>): Promise<void> {
  await client.prefetchQuery(options);
  const query = client.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  if (query?.state.status === 'success') readAhead.set(query, query.state.dataUpdatedAt);
}

/**
 * Stale time of a query that may have been read ahead: that answer is taken as it is (else the
 * screen mounting would send it again); any other is stale at once, as by default.
 */
export const readAheadStaleTime = (query: { state: { dataUpdatedAt: number } }) =>
  readAhead.get(query) === query.state.dataUpdatedAt ? READ_AHEAD_FRESH_MS : 0;

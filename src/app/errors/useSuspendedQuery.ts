import {
  useQuery,
  useSuspenseQuery,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
  type UseSuspenseQueryOptions,
  type UseSuspenseQueryResult,
} from '@tanstack/react-query';

type BaseOptions<T, K extends QueryKey> = Omit<UseQueryOptions<T, Error, T, K>, 'queryKey' | 'queryFn'>;

export type SuspendedQueryOptions<T, K extends QueryKey> = BaseOptions<T, K> & {
  /** true (default): the caller suspends until the first answer and failures go to the error boundary. */
  suspense?: boolean;
};

/** A query that suspends the calling screen until loaded; `suspense: false` makes it a plain query. */
export function useSuspendedQuery<T, K extends QueryKey = QueryKey>(
  queryKey: K,
  queryFn: (context: { signal: AbortSignal }) => Promise<T>,
  options: BaseOptions<T, K> & { suspense: false },
): UseQueryResult<T, Error>;
export function useSuspendedQuery<T, K extends QueryKey = QueryKey>(
  queryKey: K,
  queryFn: (context: { signal: AbortSignal }) => Promise<T>,
  options?: BaseOptions<T, K> & { suspense?: true },
): UseSuspenseQueryResult<T, Error>;
export function useSuspendedQuery<T, K extends QueryKey = QueryKey>(
  queryKey: K,
  queryFn: (context: { signal: AbortSignal }) => Promise<T>,
  options: SuspendedQueryOptions<T, K> = {},
): UseQueryResult<T, Error> | UseSuspenseQueryResult<T, Error> {
  const { suspense = true, ...rest } = options;
  // A call site keeps one value of `suspense` for its whole life, so the hook order is stable.
  // A suspending read that may not fetch neither fetches nor waits: it gives what the cache holds.
  // Both branches run the same query-observer hooks, so `enabled` may change between renders.
  if (suspense && rest.enabled !== false) {
    const suspenseOptions = { queryKey, queryFn, ...rest } as UseSuspenseQueryOptions<T, Error, T, K>;
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useSuspenseQuery(suspenseOptions);
  }
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useQuery({ queryKey, queryFn, ...rest });
}

import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * Invalidates the keys and waits for every refetch they start, in parallel. A failed refetch
 * is not passed on: the write itself succeeded, and the screen's own read shows the failure.
 */
export async function invalidateAndWait(queryClient: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey }).catch(() => undefined)));
}

export interface CrewWriteOptions {
  onSuccess?: () => unknown;
}

/**
 * A crew write: after the request succeeds the given keys are read again, then the caller's
 * `onSuccess` runs, and only then does the mutation's promise resolve, so a screen opened next
 * already shows the new crew. Failures take the query client's default road.
 */
export function useCrewWrite<V>(write: (variables: V) => Promise<void>, keys: readonly QueryKey[], { onSuccess }: CrewWriteOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: write,
    onSuccess: async () => {
      await invalidateAndWait(queryClient, keys);
      await onSuccess?.();
    },
  });
}

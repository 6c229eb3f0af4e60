import { useEffect, useRef } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { membershipKeys } from './membershipKeys';
import type { HasPromotedResponse } from './types';

export async function fetchHasPromoted(): Promise<HasPromotedResponse> {
  const { result } = await getRequest<HasPromotedResponse>('/v3/membership/has-promoted');
  return result;
}

// The last answer handed to a success handler, per client: a screen opened again within the
// cache time finds the same answer and must not celebrate it a second time.
const handledAt = new WeakMap<QueryClient, number>();

export interface FetchHasPromotedOptions {
  refetchOnMount?: boolean | 'always';
  /** Runs once per successful fetch (at mount, at each return to the foreground, after each invalidation). */
  onSuccess?: (data: HasPromotedResponse) => void;
}

export function useFetchHasPromoted({ refetchOnMount, onSuccess }: FetchHasPromotedOptions = {}) {
  const queryClient = useQueryClient();
  const query = useSuspendedQuery(membershipKeys.hasPromoted(), fetchHasPromoted, { refetchOnMount });
  const handler = useRef(onSuccess);
  handler.current = onSuccess;
  // dataUpdatedAt moves on every successful fetch, even when the answer is the same as before.
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (dataUpdatedAt === 0 || dataUpdatedAt === handledAt.get(queryClient)) return;
    handledAt.set(queryClient, dataUpdatedAt);
    handler.current?.(data);
  }, [data, dataUpdatedAt, queryClient]);
  return query;
}

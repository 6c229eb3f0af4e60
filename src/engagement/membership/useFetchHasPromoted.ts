import { useEffect, useRef } from 'react';
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { membershipKeys } from './membershipKeys';
import type { HasPromotedResponse } from './types';

export async function fetchHasPromoted(): Promise<HasPromotedResponse> {
  const { result } = await getRequest<HasPromotedResponse>('/v3/membership/has-promoted');
  return result;
}

export interface FetchHasPromotedOptions {
  refetchOnMount?: boolean | 'always';
  /** Runs once per successful fetch (at mount, at each return to the foreground, after each invalidation). */
  onSuccess?: (data: HasPromotedResponse) => void;
}

export function useFetchHasPromoted({ refetchOnMount, onSuccess }: FetchHasPromotedOptions = {}) {
  const query = useSuspendedQuery(membershipKeys.hasPromoted(), fetchHasPromoted, { refetchOnMount });
  const handler = useRef(onSuccess);
  handler.current = onSuccess;
  // dataUpdatedAt moves on every successful fetch, even when the answer is the same as before.
  const seen = useRef(0);
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (dataUpdatedAt === 0 || dataUpdatedAt === seen.current) return;
    seen.current = dataUpdatedAt;
    handler.current?.(data);
  }, [data, dataUpdatedAt]);
  return query;
}

import { useEffect, useRef } from 'react';
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { tripKeys } from './tripKeys';
import type { LastUseInfo } from './types';

/** The rider's last ride, or null when the read failed. */
export async function fetchLastUseInfo(): Promise<LastUseInfo | null> {
  try {
    const { result } = await getRequest<LastUseInfo | null>('/v3/uses/last');
    return result ?? null;
  } catch {
    return null;
  }
}

export interface FetchLastUseInfoOptions {
  suspense?: boolean;
  /** Called with every answer this caller receives, null included. */
  onSuccess?: (info: LastUseInfo | null) => void;
}

export function useFetchLastUseInfo({ suspense = false, onSuccess }: FetchLastUseInfoOptions = {}) {
  // Both hooks run the same hooks inside; a call site keeps one kind for its whole life.
  const useLastUseQuery = suspense ? useSuspenseQuery : useQuery;
  const query = useLastUseQuery({ queryKey: tripKeys.last(), queryFn: fetchLastUseInfo });

  const handler = useRef(onSuccess);
  useEffect(() => {
    handler.current = onSuccess;
  });
  // Each fetch moves dataUpdatedAt, also when the answer is the same as before.
  const { data, dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    if (isSuccess) handler.current?.(data ?? null);
  }, [data, dataUpdatedAt, isSuccess]);

  return query;
}

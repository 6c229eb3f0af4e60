/*
 * Fetches the store information and shares it between components under one query key.
 */
import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../api';
import { appInfoKeys } from './appInfoKeys';
import { storeOs } from './os';
import type { AppInfo } from './types';

/** The store information, or null on any failure. */
export async function fetchAppInfo(): Promise<AppInfo | null> {
  try {
    const { result } = await getRequest<AppInfo>('/v3/main/app-info', { params: { os: storeOs() } });
    // A missing result becomes null because a query function may not resolve to undefined.
    return result ?? null;
  } catch {
    return null;
  }
}

export function useFetchAppInfo() {
  return useQuery({ queryKey: appInfoKeys.info(), queryFn: fetchAppInfo });
}

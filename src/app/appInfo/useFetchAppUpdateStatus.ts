/*
 * Asks the server whether this install should update, and caches the answer per set of params.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { getRequest } from '../api';
import { deviceInfo } from '../../platform/deviceInfo';
import { appInfoKeys } from './appInfoKeys';
import { storeOs } from './os';
import type { UpdateStatus } from './types';

/** The update status for this install, "NONE" on any failure. */
export async function fetchAppUpdateStatus(params: Record<string, number | string>): Promise<UpdateStatus> {
  try {
    // params is spread last, so a caller's os or version replaces the device's: { version: '1.0' }
    // sends 1.0.
    const { result } = await getRequest<{ updateStatus: UpdateStatus }>('/v3/app/update-status', {
      params: { os: storeOs(), version: deviceInfo.getVersion(), ...params },
    });
    return result?.updateStatus ?? 'NONE';
  } catch {
    // The query sees a success, so it does not retry and "NONE" is cached like a real answer.
    return 'NONE';
  }
}

export function useFetchAppUpdateStatus(
  params: Record<string, number | string>,
  options: Omit<UseQueryOptions<UpdateStatus>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery({ queryKey: appInfoKeys.updateStatus(params), queryFn: () => fetchAppUpdateStatus(params), ...options });
}

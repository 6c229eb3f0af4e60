import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { getRequest } from '../api';
import { deviceInfo } from '../../platform/deviceInfo';
import { useUserLocation } from '../../home/location';

export interface AppInfo {
  /** The newest version in the store. */
  version: string;
  /** The store page to update from. */
  url: string;
}

export type UpdateStatus = 'NONE' | 'MANDATORY' | 'RECOMMENDED';

export const appInfoKeys = {
  info: () => ['app-info'] as const,
  updateStatus: (params: object) => ['app', 'update-status', params] as const,
};

const os = () => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The store information, or null on any failure. */
export async function fetchAppInfo(): Promise<AppInfo | null> {
  try {
    const { result } = await getRequest<AppInfo>('/v3/main/app-info', { params: { os: os() } });
    return result ?? null;
  } catch {
    return null;
  }
}

export function useFetchAppInfo() {
  return useQuery({ queryKey: appInfoKeys.info(), queryFn: fetchAppInfo });
}

/** The update status for this install, "NONE" on any failure. */
export async function fetchAppUpdateStatus(params: Record<string, number | string>): Promise<UpdateStatus> {
  try {
    const { result } = await getRequest<{ updateStatus: UpdateStatus }>('/v3/app/update-status', {
      params: { os: os(), version: deviceInfo.getVersion(), ...params },
    });
    return result?.updateStatus ?? 'NONE';
  } catch {
    return 'NONE';
  }
}

export function useFetchAppUpdateStatus(
  params: Record<string, number | string>,
  options: Omit<UseQueryOptions<UpdateStatus>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery({ queryKey: appInfoKeys.updateStatus(params), queryFn: () => fetchAppUpdateStatus(params), ...options });
}

export interface UpdateStatusWithUrl {
  updateStatus: UpdateStatus;
  urlToUpdate: string;
  isLoading: boolean;
}

/**
 * The update status asked once per mount, with the first known position; later fixes
 * neither ask again nor make it load again.
 */
export function useFetchUpdateStatusWithUrl(): UpdateStatusWithUrl {
  const position = useUserLocation();
  const [asked, setAsked] = useState<{ latitude: number; longitude: number } | null>(null);
  useEffect(() => {
    if (position && !asked) setAsked({ latitude: position.latitude, longitude: position.longitude });
  }, [position, asked]);

  const status = useFetchAppUpdateStatus(asked ?? {}, { enabled: asked !== null, staleTime: Infinity });
  const info = useFetchAppInfo();
  return {
    updateStatus: status.data ?? 'NONE',
    urlToUpdate: info.data?.url ?? '',
    isLoading: status.data === undefined || info.isLoading,
  };
}

import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { notificationKeys } from './notificationKeys';
import type { InAppNotification } from './types';

export const NOTIFICATION_POLL_MS = 5000;

export async function fetchNotification(): Promise<InAppNotification | null> {
  const { result } = await getRequest<InAppNotification | null>('/v3/notifications');
  return result ?? null;
}

/** The pending notification, asked for every 5 s while the app is in front; a failed poll keeps the last one. */
export function useFetchNotification() {
  return useQuery({ queryKey: notificationKeys.all, queryFn: fetchNotification, refetchInterval: NOTIFICATION_POLL_MS });
}

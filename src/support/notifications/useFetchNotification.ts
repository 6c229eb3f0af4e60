import { useQuery } from '@tanstack/react-query';
import { notificationApiAdapter, notificationKeys } from './notificationApiAdapter';

export const NOTIFICATION_POLL_MS = 5000;

/** The pending notification, asked for every 5 s while the app is in front; a failed poll keeps the last one. */
export function useFetchNotification() {
  return useQuery({
    queryKey: notificationKeys.all,
    queryFn: () => notificationApiAdapter.fetchNotification(),
    refetchInterval: NOTIFICATION_POLL_MS,
  });
}

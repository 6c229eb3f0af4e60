import { useQuery } from '@tanstack/react-query';
import { notificationBoxApiAdapter } from './notificationBoxApiAdapter';
import { notificationBoxKeys } from './notificationBoxKeys';

/** Whether the box holds entries the rider has not seen; a failed read keeps the last answer, none means no dot. */
export function useIsRedDotOnNotificationIcon(): boolean {
  const { data } = useQuery({
    queryKey: notificationBoxKeys.redDotOnIcon(),
    queryFn: () => notificationBoxApiAdapter.isRedDotOnNotificationIcon(),
  });
  return data ?? false;
}

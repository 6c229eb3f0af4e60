import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { notificationBoxKeys } from './notificationBoxKeys';

export async function isRedDotOnNotificationIcon(): Promise<boolean> {
  const { result } = await getRequest<{ hasUnacknowledged: boolean }>('/v3/notifications/box');
  return result.hasUnacknowledged;
}

/** Whether the box holds entries the rider has not seen; a failed read keeps the last answer, none means no dot. */
export function useIsRedDotOnNotificationIcon(): boolean {
  const { data } = useQuery({ queryKey: notificationBoxKeys.redDotOnIcon(), queryFn: isRedDotOnNotificationIcon });
  return data ?? false;
}

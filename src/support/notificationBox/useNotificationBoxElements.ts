import { useSuspendedQuery } from '../../app/errors';
import { notificationBoxApiAdapter } from './notificationBoxApiAdapter';
import { notificationBoxKeys } from './notificationBoxKeys';
import type { NotificationBoxElementsParams, NotificationBoxPage } from './types';

export function useNotificationBoxElements(params: NotificationBoxElementsParams, options: { enabled?: boolean } = {}) {
  return useSuspendedQuery<NotificationBoxPage, readonly unknown[]>(
    notificationBoxKeys.getNotificationBoxElements(params),
    () => notificationBoxApiAdapter.getNotificationBoxElements(params),
    options,
  );
}

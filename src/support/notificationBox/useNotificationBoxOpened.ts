import { useMutation, useQueryClient } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import { notificationBoxKeys } from './notificationBoxKeys';

export async function notificationBoxOpened(): Promise<void> {
  await putRequest('/v3/notifications/box/opened-at');
}

/** Tells the server the lists were seen; the home button's dot is read again after it. */
export function useNotificationBoxOpened() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: notificationBoxOpened,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationBoxKeys.redDotOnIcon() }),
  });
}

import { useMutation, useQueryClient } from '@tanstack/react-query';
import { notificationBoxApiAdapter } from './notificationBoxApiAdapter';
import { notificationBoxKeys } from './notificationBoxKeys';

/** Tells the server the lists were seen; the home button's dot is read again after it. */
export function useNotificationBoxOpened() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => notificationBoxApiAdapter.notificationBoxOpened(),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationBoxKeys.redDotOnIcon() }),
  });
}

import { useMutation, useQueryClient } from '@tanstack/react-query';
import { notificationBoxKeys } from '../notificationBox/notificationBoxKeys';
import { apiPath, putRequest } from '../../app/api';

export async function dismissNotification(id: number | string): Promise<void> {
  await putRequest(apiPath`/v3/notifications/${id}`);
}

/**
 * Marks a notification (an in-app one or a box entry) as seen. The box's dot and lists change;
 * the presented record is replaced only by a later poll.
 */
export function useDismissNotification() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: dismissNotification,
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: notificationBoxKeys.redDotOnIcon() }),
        queryClient.invalidateQueries({ queryKey: notificationBoxKeys.getNotificationBoxElements() }),
      ]);
    },
  });
}

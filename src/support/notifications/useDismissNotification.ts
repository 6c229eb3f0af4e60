import { useMutation, useQueryClient } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import { notificationBoxKeys } from '../notificationBox/notificationBoxKeys';

/** Marks a notification (an in-app one or a box entry) as seen. */
export async function dismissNotification(id: number | string): Promise<void> {
  await putRequest(`/v3/notifications/${encodeURIComponent(String(id))}`);
}

/** A seen notification changes the home button's dot and both box lists. */
export function useDismissNotification() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: dismissNotification,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationBoxKeys.all }),
  });
}

import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';

export interface PushNotificationStateBody {
  pushId: string;
  isAllowed: boolean;
}

export async function sendPushNotificationState(body: PushNotificationStateBody): Promise<void> {
  await postRequest('/v3/users/push-notifications', body);
}

/** The caller posts when the push service's id for this device differs from the profile's. */
export const useSendPushNotificationState = () => useMutation({ mutationFn: sendPushNotificationState });

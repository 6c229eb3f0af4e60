import { AuthError, NetworkError } from '../api/errors';
import { useSignedInElsewhereStore } from '../auth/signedInElsewhereStore';
import { Toast } from '../../ui/toast';
import { alert } from '../../ui/modal';
import { alertDelay } from './alertDelay';
import { setMutationErrorDisplay } from './queryClient';

export const NETWORK_TOAST_MESSAGE = '인터넷 연결이 좋지 않아요 :(';
export { ALERT_DELAY_MS, alertDelay } from './alertDelay';

/** How a failed write reaches the rider when the mutation has no error handler of its own. */
export async function showMutationError(error: unknown): Promise<void> {
  if (error instanceof NetworkError) {
    Toast.show({ message: NETWORK_TOAST_MESSAGE });
    return;
  }
  // Lets a closing sheet or dialog leave the screen before the alert opens.
  await alertDelay();
  // The signed-in-elsewhere dialog already tells a lost sign-in; it stays the one message.
  if (error instanceof AuthError && useSignedInElsewhereStore.getState().isShown) return;
  alert(error instanceof Error ? error.message : undefined);
}


setMutationErrorDisplay(showMutationError);

import { MutationCache, QueryClient } from '@tanstack/react-query';
import { AuthError, NetworkError } from '../api/errors';
import { useSignedInElsewhereStore } from '../auth/signedInElsewhereStore';
import { Toast } from '../../ui/toast';
import { alert } from '../../ui/modal';
import { alertDelay } from './alertDelay';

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

export function createQueryClient(): QueryClient {
  return new QueryClient({
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        // A handler given to a single mutate call runs besides this one; a mutation's own replaces it.
        if (mutation.options.onError) return;
        void showMutationError(error);
      },
    }),
    defaultOptions: {
      queries: { retry: false },
      mutations: { retry: false },
    },
  });
}

/** The one query client: nothing is retried unless a query says so. */
export const queryClient = createQueryClient();

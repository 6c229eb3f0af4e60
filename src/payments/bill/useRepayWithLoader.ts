import { useQueryClient } from '@tanstack/react-query';
import { userKeys } from '../../shared/profile';
import { sleep } from '../../app/utils/timing';
import { tripKeys } from '../../shared/rideSession';
import { useDisplayActions } from '../../ui/display/displayStore';
import { Toast } from '../../ui/toast';
import { billKeys } from './billKeys';
import type { BillRef } from './types';
import { useRepay } from './useRepay';

export const REPAID_MESSAGE = '결제 완료!';
const LOADER_AFTER_REFRESH_MS = 1000;

/**
 * Repays a bill under the loading overlay. The bill and its summary are refreshed whatever
 * the outcome (a repayment the server settled shows as paid); the overlay stays until they
 * have been and a second more. A failure rejects at once, with the refresh still running.
 */
export function useRepayWithLoader() {
  const queryClient = useQueryClient();
  const { startLoading, endLoading } = useDisplayActions();
  const { mutateAsync } = useRepay();

  return async (ref: BillRef): Promise<void> => {
    startLoading();
    const refresh = () => {
      void Promise.allSettled([
        queryClient.invalidateQueries({ queryKey: billKeys.bill(ref) }),
        queryClient.invalidateQueries({ queryKey: billKeys.billSummary(ref.id) }),
      ])
        .then(() => sleep(LOADER_AFTER_REFRESH_MS))
        .then(endLoading);
    };
    try {
      await mutateAsync(ref);
    } catch (error) {
      refresh();
      throw error;
    }
    Toast.show({ message: REPAID_MESSAGE });
    void queryClient.invalidateQueries({ queryKey: userKeys.profile() });
    void queryClient.invalidateQueries({ queryKey: tripKeys.last() });
    refresh();
  };
}

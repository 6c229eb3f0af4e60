import { createElement, useEffect } from 'react';
import { useDebounce } from '../../app/utils/hooks';
import { useFetchInvalidUse } from '../../shared/rideSession';
import { BottomSheet } from '../../ui/sheet';
import { Toast } from '../../ui/toast';
import { CheckInvalidUseReasonBottomSheet } from './CheckInvalidUseReasonBottomSheet';
import { isAbleToShowSatisfactionSheet, markSatisfactionSheetShown } from './satisfactionGate';
import { sendInvalidUseReason } from './sendInvalidUseReason';
import { UserSatisfactionSheet } from './UserSatisfactionSheet';

export const REASON_THANKS_MESSAGE = '소중한 의견 감사합니다.';

/**
 * After a bill: the reason sheet for an invalid use, else the satisfaction sheet at most
 * once in four days. Any failure ends the check quietly (the request's own is reported).
 */
export function useHandleBillOverlays(useId: number | string): void {
  const { mutateAsync: fetchInvalidUse } = useFetchInvalidUse();

  const sendReason = useDebounce(async (reason: string, detail: string) => {
    await sendInvalidUseReason({ useId, reason, detail }).catch(() => undefined);
    BottomSheet.close();
    Toast.show({ message: REASON_THANKS_MESSAGE });
  }, 300);

  useEffect(() => {
    // A bill left before its check answers opens no sheet over the screen the rider went to.
    let left = false;
    const check = async () => {
      const reasons = await fetchInvalidUse(useId);
      if (left) return;
      if (reasons.length > 0) {
        BottomSheet.show(createElement(CheckInvalidUseReasonBottomSheet, { invalidReasons: reasons, onOkay: sendReason }));
        return;
      }
      const now = new Date();
      if (!(await isAbleToShowSatisfactionSheet(now)) || left) return;
      markSatisfactionSheetShown(now);
      BottomSheet.show(createElement(UserSatisfactionSheet, { tripId: useId }));
    };
    check().catch(() => undefined);
    return () => {
      left = true;
    };
  }, [useId, fetchInvalidUse, sendReason]);
}

import { useMemo } from 'react';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { usePreventBackWhileFocused } from '../../app/lifecycle/backButtonHooks';
import { debounce } from '../../app/utils/timing';
import { useLoadingState } from '../../ui/display/displayStore';
import { BottomSheet } from '../../ui/sheet';
import { useHandleBillOverlays } from '../postBill/useHandleBillOverlays';
import { billBottomsKind } from './BillBottoms';
import { BillTemplate } from './BillTemplate';
import { PaymentMethodsSheet } from './PaymentMethodsSheet';
import { useBill } from './useFetchBill';
import { useCheckBillOnce } from './useCheckBill';
import { useRepayWithLoader } from './useRepayWithLoader';
import { useUnlockScreenOverlayMutexOnBill } from './useUnlockScreenOverlayMutexOnBill';

const HOLD_AHEAD_OF_SHEET = { aheadOfSheet: true };

export interface BillContainerProps {
  id: number | string;
  type: string;
  isFirstShowing: boolean;
  fromSimpleBill: boolean;
}

export function BillContainer({ id, type, isFirstShowing, fromSimpleBill }: BillContainerProps) {
  const navigation = useTypedNavigation();
  const bill = useBill(id, type);
  const { loading } = useLoadingState();
  const repayWithLoader = useRepayWithLoader();

  // In this order once the bill has loaded: the lock release, the back guard, the seen mark, the sheets.
  useUnlockScreenOverlayMutexOnBill();
  // Back does nothing here, not even close a sheet: an unpaid bill is left only by paying, and the
  // sheets after a ride close by their own buttons. Only while the bill is on top, so the screens
  // it opens keep their own back.
  usePreventBackWhileFocused(undefined, HOLD_AHEAD_OF_SHEET);
  useCheckBillOnce({ isFirstShowing, id, type });
  useHandleBillOverlays(id);

  const repay = useMemo(
    () =>
      debounce((ref: { id: number | string; type: string }) => repayWithLoader(ref).catch(() => undefined), 1000, { leading: true }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <BillTemplate
      bill={bill}
      kind={billBottomsKind({ isUnPaid: bill.isUnPaid, isFirstShowing })}
      loading={loading}
      onChangePaymentMethod={() => BottomSheet.show(<PaymentMethodsSheet />)}
      onRepay={() => repay({ id, type })}
      onReportProblem={() => navigation.navigate('Cs', { tabId: 1, defaultUseId: id })}
      onConfirm={() => (fromSimpleBill ? navigation.goBack() : navigation.popTo('Home'))}
      onClose={() => navigation.goBack()}
    />
  );
}

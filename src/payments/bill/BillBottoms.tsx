/*
 * Chooses and draws the buttons under a bill. The bill's state is first reduced to one of three
 * kinds, and the component renders a pair of buttons for that kind, leaving every action to its
 * caller's callbacks.
 */
import { View } from 'react-native';
import { Button, useBottomInset } from '../../ui/components';
import { tw } from '../../ui/styles/tw';

export type BillBottomsKind = 'unpaid' | 'paidFirstShowing' | 'paid';

export function billBottomsKind({ isUnPaid, isFirstShowing }: { isUnPaid: boolean; isFirstShowing: boolean }): BillBottomsKind {
  // Unpaid wins over first showing: with both flags true the result is 'unpaid', so the repay
  // button is offered instead of a plain confirmation.
  if (isUnPaid) return 'unpaid';
  return isFirstShowing ? 'paidFirstShowing' : 'paid';
}

export interface BillBottomsProps {
  kind: BillBottomsKind;
  /** The repay button waits while the loader is up. */
  loading: boolean;
  onChangePaymentMethod: () => void;
  onRepay: () => unknown;
  onReportProblem: () => void;
  /**
   * Reached only for 'paidFirstShowing'; a paid bill opened later gets onClose in the same place.
   */
  onConfirm: () => void;
  onClose: () => void;
}

export function BillBottoms({ kind, loading, onChangePaymentMethod, onRepay, onReportProblem, onConfirm, onClose }: BillBottomsProps) {
  const bottom = useBottomInset();
  return (
    <View style={[tw`px-4 pt-3 gap-2`, { paddingBottom: bottom }]} testID="bill-bottoms">
      {kind === 'unpaid' ? (
        <>
          <Button type="secondary" title="결제수단 변경하기" onPress={onChangePaymentMethod} />
          <Button title="결제 요청하기" onPress={onRepay} disabled={loading} />
        </>
      ) : (
        <>
          <Button type="secondary" title="문제가 있어요!" onPress={onReportProblem} />
          {kind === 'paidFirstShowing' ? <Button title="확인" onPress={onConfirm} /> : <Button title="닫기" onPress={onClose} />}
        </>
      )}
    </View>
  );
}

/*
 * Warns of an unpaid fare and leads to the bill of the given use, or to the trip history when
 * there is none. Cancelling only closes the dialog.
 */
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { ConfirmDialog, createModal } from '../../ui/modal';

export interface WarnUnpaidModalProps {
  /** The use whose fare is unpaid; without one the rider finds it in the trip history. */
  useId?: number | string;
}

export const WarnUnpaidModal = createModal<WarnUnpaidModalProps>(({ useId }) => {
  const navigation = useTypedNavigation();
  const goToFare = () => {
    // Explicit tests instead of a truthy check: a numeric id of 0 still opens its bill, while
    // undefined and empty text go to the history.
    if (useId !== undefined && useId !== '') navigation.navigate('Bill', { id: useId, isFirstShowing: false, type: 'USE' });
    else navigation.navigate('TripHistory');
  };
  return (
    <ConfirmDialog
      testID="warn-unpaid-modal"
      closeFirst
      title="아직 내지 않은 이용료가 있어요 :)"
      description={'남은 이용료를 결제해야\n정상적인 루보 이용이 가능해요!'}
      okay={{ title: '이용료 내러 가기!', onPress: goToFare }}
      cancel={{ title: '다음에 낼게요' }}
    />
  );
});

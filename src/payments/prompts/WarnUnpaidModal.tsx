import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { createModal, DialogTemplate, PrimitiveModal, useModal } from '../../ui/modal';

export interface WarnUnpaidModalProps {
  /** The use whose fare is unpaid; without one the rider finds it in the trip history. */
  useId?: number | string;
}

export const WarnUnpaidModal = createModal<WarnUnpaidModalProps>(({ useId }) => {
  const modal = useModal();
  const navigation = useTypedNavigation();
  return (
    <PrimitiveModal visible={modal.visible} testID="warn-unpaid-modal">
      <DialogTemplate
        title="아직 내지 않은 이용료가 있어요 :)"
        description={'남은 이용료를 결제해야\n정상적인 루보 이용이 가능해요!'}
        buttonOptions={{
          okay: {
            title: '이용료 내러 가기!',
            onPress: () => {
              modal.remove();
              if (useId !== undefined && useId !== '') navigation.navigate('Bill', { id: Number(useId), isFirstShowing: false, type: 'USE' });
              else navigation.navigate('TripHistory');
            },
          },
          cancel: { title: '다음에 낼게요', onPress: () => modal.remove() },
        }}
      />
    </PrimitiveModal>
  );
});

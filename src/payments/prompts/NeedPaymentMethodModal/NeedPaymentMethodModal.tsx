import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { createModal, PrimitiveModal, useModal } from '../../../ui/modal';
import { NeedPaymentMethodModalContent } from './NeedPaymentMethodModalContent';

/** Told to a rider who wants to ride without a payment method. */
export const NeedPaymentMethodModal = createModal(() => {
  const modal = useModal();
  const navigation = useTypedNavigation();
  return (
    <PrimitiveModal visible={modal.visible}>
      <NeedPaymentMethodModalContent
        userTracker={userTracker}
        onOkay={() => {
          modal.remove();
          navigation.navigate('PaymentRegister', { fromSignUp: false });
        }}
        onCancel={() => modal.remove()}
      />
    </PrimitiveModal>
  );
});

import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { createModal } from '../../../ui/modal';
import { NeedPaymentMethodModalContent } from './NeedPaymentMethodModalContent';

/** Told to a rider who wants to ride without a payment method. */
export const NeedPaymentMethodModal = createModal(() => {
  const navigation = useTypedNavigation();
  return (
    <NeedPaymentMethodModalContent
      userTracker={userTracker}
      onOkay={() => navigation.navigate('PaymentRegister', { fromSignUp: false })}
      onCancel={() => undefined}
    />
  );
});

import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { createModal, PrimitiveModal, useModal } from '../../../ui/modal';
import { SuggestCardRegisterModalContent } from './SuggestCardRegisterModalContent';

/** The welcome of a new member, in place of going home after sign-up. */
export const SuggestCardRegisterModal = createModal(() => {
  const modal = useModal();
  const navigation = useTypedNavigation();
  return (
    <PrimitiveModal visible={modal.visible}>
      <SuggestCardRegisterModalContent
        userTracker={userTracker}
        onOkay={() => {
          modal.remove();
          navigation.navigate('PaymentRegister', { fromSignUp: true });
        }}
        onCancel={() => {
          modal.remove();
          // The sign-in screens go: back cannot return to them.
          navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
        }}
      />
    </PrimitiveModal>
  );
});

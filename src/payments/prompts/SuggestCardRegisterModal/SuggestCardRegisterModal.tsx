import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { createModal } from '../../../ui/modal';
import { SuggestCardRegisterModalContent } from './SuggestCardRegisterModalContent';

/** The welcome of a new member, in place of going home after sign-up. */
export const SuggestCardRegisterModal = createModal(() => {
  const navigation = useTypedNavigation();
  return (
    <SuggestCardRegisterModalContent
      userTracker={userTracker}
      onOkay={() => navigation.navigate('PaymentRegister', { fromSignUp: true })}
      // The sign-in screens go: back cannot return to them.
      onCancel={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
    />
  );
});

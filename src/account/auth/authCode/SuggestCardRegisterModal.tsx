/*
 * Shows the dialog that congratulates a new rider and offers to register now or later. Either
 * button tracks its press, removes the modal and then calls the matching callback; what happens
 * next is left to whoever supplies those callbacks.
 */
import { useEffect } from 'react';
import { userTracker } from '../../../app/tracker';
import { createModal, DialogTemplate, PrimitiveModal, useModal } from '../../../ui/modal';

export interface SuggestCardRegisterModalProps {
  onRegister: () => void;
  onLater: () => void;
}

/**
 * Shared prefix of the event names, for example suggest_card_register_modal:show.
 */
const EVENT = 'suggest_card_register_modal';

/** The welcome after a new rider's sign-up, suggesting a payment method and a licence. */
export const SuggestCardRegisterModal = createModal<SuggestCardRegisterModalProps>(({ onRegister, onLater }) => {
  const modal = useModal();
  // Tied to mounting and unmounting, not to modal.visible, so show and hide are each tracked once
  // per mount.
  useEffect(() => {
    userTracker.track(`${EVENT}:show`);
    return () => userTracker.track(`${EVENT}:hide`);
  }, []);
  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        title="회원가입을 축하합니다!"
        description={'결제수단과 운전면허만 등록하면\n바로 루보를 이용할 수 있어요!'}
        buttonOptions={{
          okay: {
            title: '지금 등록할게요',
            accessibilityLabel: '결제수단과 운전면허 등록하기',
            accessibilityRole: 'button',
            onPress: () => {
              userTracker.track(`${EVENT}:go_to_register_button:press`);
              // The modal is removed before the callback runs, so whatever the callback opens does
              // not compete with this dialog.
              modal.remove();
              onRegister();
            },
          },
          cancel: {
            title: '나중에 할게요',
            accessibilityLabel: '나중에 등록하기',
            accessibilityRole: 'button',
            onPress: () => {
              userTracker.track(`${EVENT}:cancel_button:press`);
              modal.remove();
              onLater();
            },
          },
        }}
      />
    </PrimitiveModal>
  );
});

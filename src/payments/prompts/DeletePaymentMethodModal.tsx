/*
 * Confirms and carries out the removal of one payment method. On success the method list is
 * refetched before the dialog goes and the toast shows. On failure the message is parked in a ref,
 * the dialog hides, and the hide callback opens the alert, so the two do not overlap.
 */
import { useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { alert, createModal, DialogTemplate, PrimitiveModal, useModal } from '../../ui/modal';
import { Toast } from '../../ui/toast';
import { useDeletePaymentMethod } from '../methods/useDeletePaymentMethod';
import { paymentKeys } from '../paymentKeys';
import type { RegisteredPaymentMethod } from '../types';

export interface DeletePaymentMethodModalProps {
  paymentMethodId: RegisteredPaymentMethod['id'];
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks before deleting a method; a failure is told once the dialog has gone, never over it. */
export const DeletePaymentMethodModal = createModal<DeletePaymentMethodModalProps>(({ paymentMethodId }) => {
  const modal = useModal();
  const queryClient = useQueryClient();
  // The dialog tells its own failure: no default toast or alert.
  const { mutateAsync } = useDeletePaymentMethod({ onError: () => undefined });
  // Holds the message from the failed delete until the hide has ended; empty means there is
  // nothing to tell.
  const failure = useRef('');

  const onModalHide = () => {
    const message = failure.current;
    if (message === '') return;
    // Cleared before the alert, so a later hide of the same dialog does not repeat it.
    failure.current = '';
    alert(message);
  };

  const remove = async () => {
    try {
      await mutateAsync(paymentMethodId);
      // Awaited so that the dialog stays until the list is current. With throwOnError a failed
      // refetch rejects and takes the failure path instead of the success toast.
      await queryClient.invalidateQueries({ queryKey: paymentKeys.paymentMethods() }, { throwOnError: true });
    } catch (error) {
      // The message must be set before the hide, because onModalHide reads it.
      failure.current = messageOf(error);
      modal.hide();
      return;
    }
    modal.remove();
    Toast.show({ message: '결제수단을 삭제했어요!' });
  };

  return (
    <PrimitiveModal visible={modal.visible} onModalHide={onModalHide}>
      <DialogTemplate
        title="결제수단을 삭제할까요?"
        description="선택하신 결제수단이 사라져요!"
        buttonOptions={{
          okay: { title: '삭제할게요', type: 'danger', onPress: remove },
          cancel: {
            title: '취소할게요',
            onPress: () => {
              // Cancelling also ends in onModalHide, so an old message is dropped first.
              failure.current = '';
              modal.hide();
            },
          },
        }}
      />
    </PrimitiveModal>
  );
});

import { useState } from 'react';
import { sleep } from '../../app/utils';
import { ConfirmDialog, createModal, DialogTemplate, PrimitiveModal, showModal, useModal } from '../../ui/modal';

const THANKS_DELAY_MS = 500;

export const WithdrawalLastThanksModal = createModal(() => (
  <ConfirmDialog
    title="그동안 이용해주셔서 감사해요"
    description={'소중한 의견을 반영하여\n보다 나은 서비스로 다시 찾아뵐게요!'}
    okay={{ title: '다음에 다시 만나요' }}
  />
));

export interface WithdrawalNoticeModalProps {
  withdrawal: () => Promise<void>;
}

/** The last warning: the account and its points go. A failed delete keeps it open for another try. */
export const WithdrawalNoticeModal = createModal<WithdrawalNoticeModalProps>(({ withdrawal }) => {
  const modal = useModal();
  // Held here and handed back to the dialog body as the box's value.
  const [acknowledged, setAcknowledged] = useState(false);

  const onOkay = async () => {
    try {
      await withdrawal();
    } catch {
      return;
    }
    modal.remove();
    await sleep(THANKS_DELAY_MS);
    showModal(WithdrawalLastThanksModal);
  };

  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        title="잠깐! 탈퇴시 주의해주세요"
        description={'회원 탈퇴시 모든 정보가 삭제되고\n고객님께서 모은 포인트가 사라져요.'}
        checkBoxOptions={{
          title: '확인했어요',
          type: 'danger',
          initialCheckedValue: acknowledged,
          onChange: setAcknowledged,
        }}
        buttonOptions={{
          okay: { title: '탈퇴할게요', type: 'danger', onPress: onOkay },
          cancel: { title: '취소할게요', onPress: () => modal.remove() },
        }}
      />
    </PrimitiveModal>
  );
});

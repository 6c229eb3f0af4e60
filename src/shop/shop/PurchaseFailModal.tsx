import { ConfirmDialog, createModal } from '../../ui/modal';
import { navigateFromSheet } from '../../app/navigation/navigationRef';

/** A refused payment (opened from the sheet, outside the stack), with the service's reason and the way to the payment methods. */
export const PurchaseFailModal = createModal(({ reason }: { reason: string }) => (
  <ConfirmDialog
    closeFirst
    title="상품이 구매되지 않았습니다."
    description={`실패한 이유를 확인해주세요.\n[${reason}]`}
    okay={{ title: '결제 관리', onPress: () => navigateFromSheet('PaymentMethod') }}
    cancel={{ title: '닫기' }}
  />
));

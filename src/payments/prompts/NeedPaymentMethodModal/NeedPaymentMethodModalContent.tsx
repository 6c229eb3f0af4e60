/*
 * Gives the shared tracked prompt its wording and event name for a missing payment method; the
 * actions and the tracker pass through from the modal.
 */
import type { PromptContentProps } from '../promptContent';
import { TrackedPromptContent } from '../TrackedPromptContent';

export function NeedPaymentMethodModalContent(props: PromptContentProps) {
  return (
    <TrackedPromptContent
      {...props}
      name="payment_method_modal"
      title="결제수단이 필요해요 :)"
      description="한번 등록으로 편리하게 쭉- 이용하세요!"
      okay={{ title: '등록하러 고고!', accessibilityLabel: '결제수단 등록하기' }}
      cancel={{ title: '더 둘러볼게요', accessibilityLabel: '결제수단 등록하지 않기' }}
    />
  );
}

/*
 * Sets the wording and event name of the sign-up welcome on the shared tracked prompt, and leaves
 * both actions and the tracker to the modal.
 */
import type { PromptContentProps } from '../promptContent';
import { TrackedPromptContent } from '../TrackedPromptContent';

export function SuggestCardRegisterModalContent(props: PromptContentProps) {
  return (
    <TrackedPromptContent
      {...props}
      name="suggest_card_register_modal"
      title="회원가입을 축하합니다!"
      description={'결제수단과 운전면허만 등록하면\n바로 루보를 이용할 수 있어요!'}
      okay={{ title: '지금 등록할게요', accessibilityLabel: '결제수단과 운전면허 등록하기' }}
      cancel={{ title: '나중에 할게요', accessibilityLabel: '나중에 등록하기' }}
    />
  );
}

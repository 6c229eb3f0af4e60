/*
 * Asks the rider whether a return was meant or pressed by mistake. Each button tracks its event
 * first and then answers, because the shell's callback removes the modal and with it sends
 * ":close".
 */
import { DialogTemplate } from '../../ui/modal';
import { createQuestionModal, useEndRideModalTracking, type QuestionModalContentProps } from './questionModal';

/** The short-ride question of the end decision. */
export function InformBasicEndModalModalContent({ userTracker, onOkay, onCancel, ...rest }: QuestionModalContentProps) {
  const { trackOkay, trackCancel } = useEndRideModalTracking(userTracker, 'inform_basic_end_modal');
  return (
    <DialogTemplate
      {...rest}
      title="지금 반납하시겠어요?"
      description={'혹시 실수로 반납하려고 하신 건 아닌지\n확인하고 싶어요.'}
      buttonOptions={{
        okay: { title: '반납할게요', accessibilityLabel: '반납하기', accessibilityRole: 'button', onPress: () => { trackOkay(); onOkay(); } },
        cancel: { title: '계속 탈래요', accessibilityLabel: '반납취소', accessibilityRole: 'button', onPress: () => { trackCancel(); onCancel?.(); } },
      }}
    />
  );
}

/**
 * Made without the check box option, so the shell hands the body no checked state.
 */
export const InformBasicEndModal = createQuestionModal(InformBasicEndModalModalContent);

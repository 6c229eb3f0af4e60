import { ConfirmDialog, createModal } from '../../ui/modal';
import { useAppFrame } from '../../ui/display/appFrame';

interface ConfirmProps {
  title: string;
  description: string;
  okay: string;
  onOkay: () => unknown;
}

/** Okay runs `onOkay` and then removes the dialog; cancel only removes it. No events are tracked. */
// Below this column width the two buttons' titles do not fit side by side on one line each.
const SIDE_BY_SIDE_WIDTH = 340;

function CrewConfirmDialog({ title, description, okay, onOkay }: ConfirmProps) {
  const sideBySide = useAppFrame().width >= SIDE_BY_SIDE_WIDTH;
  return (
    <ConfirmDialog
      title={title}
      description={description}
      direction={sideBySide ? 'horizontal' : undefined}
      okay={{ title: okay, onPress: onOkay }}
      cancel={{ title: '아니요' }}
    />
  );
}

export const CrewMemberKickModal = createModal(({ memberNameToKick, onOkay }: { memberNameToKick: string; onOkay: () => unknown }) => (
  <CrewConfirmDialog
    title={`${memberNameToKick} 님을\n크루에서 제외할까요?`}
    description={'제외한 크루원은 언제든\n다시 초대할 수 있어요.'}
    okay="네, 제외할게요"
    onOkay={onOkay}
  />
));

export const CrewMemberQuitModal = createModal(({ onOkay }: { onOkay: () => unknown }) => (
  <CrewConfirmDialog
    title="크루에서 나가시겠어요?"
    description={'루보패스의 혜택을 받을 수 없게 돼요.\n다시 초대 링크를 통해 소속될 수 있어요.'}
    okay="네, 나갈게요"
    onOkay={onOkay}
  />
));

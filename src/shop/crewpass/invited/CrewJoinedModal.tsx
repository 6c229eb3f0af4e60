import { ConfirmDialog, createModal } from '../../../ui/modal';

/** The welcome after joining a crew; tracks nothing, the backdrop and back do nothing. */
export const CrewJoinedModal = createModal(() => (
  <ConfirmDialog
    title="크루에 오신 것을 환영합니다!"
    description={'무료잠금해제를 비롯한 다양한 혜택을\n크루 사람들과 함께 경험해보세요.'}
    okay={{ title: '확인했어요.' }}
  />
));

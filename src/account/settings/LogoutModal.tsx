import { ConfirmDialog, createModal } from '../../ui/modal';

export interface LogoutModalProps {
  logout: () => Promise<void>;
}

/** Asks before signing out; the logout runs on while the dialog closes at once. */
export const LogoutModal = createModal<LogoutModalProps>(({ logout }) => (
  <ConfirmDialog
    title="잠깐 루보를 떠나시겠어요?"
    description="언제나 기다리고 있어요! 또 만나요."
    okay={{ title: '로그아웃', onPress: () => void logout().catch(() => undefined) }}
    cancel={{ title: '취소' }}
  />
));

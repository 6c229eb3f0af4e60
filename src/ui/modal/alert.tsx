import { crashReporting } from '../../platform/crashReporting';
import { ConfirmDialog } from './ConfirmDialog';
import { createModal, showModal } from './modalManager';

interface AlertProps {
  message: string;
  onOk?: () => void;
}

const AlertModal = createModal(({ message, onOk }: AlertProps) => (
  <ConfirmDialog title="알림" description={message} okay={{ title: '확인', onPress: onOk }} />
));

interface ConfirmProps {
  message: string;
  title?: string;
  onOk?: () => void;
  onCancel?: () => void;
}

const ConfirmModal = createModal(({ message, title, onOk, onCancel }: ConfirmProps) => (
  <ConfirmDialog
    title={title || '알림'}
    description={message}
    okay={{ title: '확인', onPress: onOk }}
    cancel={{ title: '취소', onPress: onCancel }}
  />
));

/** The generic one-button dialog; an absent message shows nothing and is reported. */
export function alert(message: string | undefined | null, onOk?: () => void): void {
  if (message === undefined || message === null) {
    crashReporting.captureMessage('alert message is undefined');
    return;
  }
  showModal(AlertModal, { message, onOk });
}

/** The generic question dialog: "확인" and "취소". */
export function confirm({ message, title, onOk, onCancel }: ConfirmProps): void {
  showModal(ConfirmModal, { message, title, onOk, onCancel });
}

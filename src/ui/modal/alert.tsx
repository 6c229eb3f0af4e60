import { crashReporting } from '../../platform/crashReporting';
import { DialogTemplate } from './DialogTemplate';
import { createModal, showModal, useModal } from './modalManager';
import { PrimitiveModal } from './PrimitiveModal';

interface AlertProps {
  message: string;
  onOk?: () => void;
}

const AlertModal = createModal(({ message, onOk }: AlertProps) => {
  const modal = useModal();
  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        title="알림"
        description={message}
        buttonOptions={{
          okay: {
            title: '확인',
            onPress: () => {
              onOk?.();
              modal.remove();
            },
          },
        }}
      />
    </PrimitiveModal>
  );
});

interface ConfirmProps {
  message: string;
  title?: string;
  onOk?: () => void;
  onCancel?: () => void;
}

const ConfirmModal = createModal(({ message, title, onOk, onCancel }: ConfirmProps) => {
  const modal = useModal();
  const close = (then?: () => void) => () => {
    then?.();
    modal.remove();
  };
  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        title={title || '알림'}
        description={message}
        buttonOptions={{ okay: { title: '확인', onPress: close(onOk) }, cancel: { title: '취소', onPress: close(onCancel) } }}
      />
    </PrimitiveModal>
  );
});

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

import { crashReporting } from '../../platform/crashReporting';
import { DialogTemplate } from './DialogTemplate';
import { dialogQueue } from './dialogQueue';
import { createModal, showModal, useModal } from './modalManager';
import { PrimitiveModal } from './PrimitiveModal';

const GenericDialog = createModal((_: { shown: number }) => {
  const modal = useModal();
  const dialog = dialogQueue.head();
  if (!dialog) return null;
  const answer = (handler?: () => void) => () => {
    const more = dialogQueue.shift();
    handler?.();
    if (more) showModal(GenericDialog, { shown: dialog.key });
    else if (!dialogQueue.head()) modal.remove();
  };
  return (
    // Keyed by the dialog, so the next one comes in as a card of its own.
    <PrimitiveModal key={dialog.key} visible={modal.visible}>
      <DialogTemplate
        title={dialog.title}
        description={dialog.message}
        buttonOptions={{
          okay: { title: '확인', onPress: answer(dialog.onOk) },
          cancel: dialog.onCancel ? { title: '취소', onPress: answer(dialog.onCancel) } : undefined,
        }}
      />
    </PrimitiveModal>
  );
});

function enqueue(dialog: Parameters<typeof dialogQueue.push>[0]) {
  if (dialogQueue.push(dialog)) showModal(GenericDialog, { shown: -1 });
}

/**
 * The generic one-button dialog; an absent message shows nothing and is reported. Dialogs
 * raised while one is up follow it, one after another.
 */
export function alert(message: string | undefined | null, onOk?: () => void): void {
  if (message === undefined || message === null) {
    crashReporting.captureMessage('alert message is undefined');
    return;
  }
  enqueue({ title: '알림', message, onOk });
}

interface ConfirmProps {
  message: string;
  title?: string;
  onOk?: () => void;
  onCancel?: () => void;
}

/** The generic question dialog: "확인" and "취소", in line with the alerts. */
export function confirm({ message, title, onOk, onCancel }: ConfirmProps): void {
  enqueue({ title: title || '알림', message, onOk, onCancel: onCancel ?? (() => undefined) });
}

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

/** What an alert says when its caller gave it nothing to say: the rider is never left an empty dialog. */
const ALERT_FALLBACK_MESSAGE = '문제가 발생했어요 :(';

/**
 * The generic one-button dialog. Dialogs raised while one is up follow it, one after another.
 * An absent or blank message is a fault of the caller: it is reported and the fallback shown.
 */
export function alert(message: string | undefined | null, onOk?: () => void): void {
  if (!message?.trim()) {
    crashReporting.captureMessage(message === undefined || message === null ? 'alert message is undefined' : 'alert message is empty');
    enqueue({ title: '알림', message: ALERT_FALLBACK_MESSAGE, onOk });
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

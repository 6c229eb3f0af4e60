import { DialogTemplate, type DialogButton, type DialogTemplateProps } from './DialogTemplate';
import { useModal } from './modalManager';
import { PrimitiveModal } from './PrimitiveModal';

export type ConfirmDialogButton = Omit<DialogButton, 'onPress'> & { onPress?: () => unknown };

export interface ConfirmDialogProps extends Omit<DialogTemplateProps, 'buttonOptions'> {
  okay: ConfirmDialogButton;
  cancel?: ConfirmDialogButton;
  direction?: 'horizontal';
}

/**
 * The body of a modal made with `createModal` whose buttons run their handler and then close
 * it. The backdrop leaves it open.
 */
export function ConfirmDialog({ okay, cancel, direction, ...template }: ConfirmDialogProps) {
  const modal = useModal();
  const thenClose = ({ onPress, ...button }: ConfirmDialogButton): DialogButton => ({
    ...button,
    onPress: () => {
      onPress?.();
      modal.remove();
    },
  });
  return (
    <PrimitiveModal visible={modal.visible}>
      <DialogTemplate
        {...template}
        buttonOptions={{ direction, okay: thenClose(okay), cancel: cancel ? thenClose(cancel) : undefined }}
      />
    </PrimitiveModal>
  );
}

import { DialogTemplate, type DialogButton, type DialogTemplateProps } from './DialogTemplate';
import { useModal } from './modalManager';
import { PrimitiveModal } from './PrimitiveModal';

export type ConfirmDialogButton = Omit<DialogButton, 'onPress'> & { onPress?: () => unknown };

export interface ConfirmDialogProps extends Omit<DialogTemplateProps, 'buttonOptions'> {
  okay: ConfirmDialogButton;
  cancel?: ConfirmDialogButton;
  direction?: 'horizontal';
  /**
   * Close before a button's handler runs instead of after: for a handler that leaves the
   * screen or opens this dialog again, which must not find it still up.
   */
  closeFirst?: boolean;
  testID?: string;
}

/**
 * The body of a modal made with `createModal` whose buttons run their handler and then close
 * it. The backdrop leaves it open.
 */
export function ConfirmDialog({ okay, cancel, direction, closeFirst = false, testID, ...template }: ConfirmDialogProps) {
  const modal = useModal();
  const closing = ({ onPress, ...button }: ConfirmDialogButton): DialogButton => ({
    ...button,
    onPress: () => {
      if (closeFirst) modal.remove();
      onPress?.();
      if (!closeFirst) modal.remove();
    },
  });
  return (
    <PrimitiveModal visible={modal.visible} testID={testID}>
      <DialogTemplate
        {...template}
        buttonOptions={{ direction, okay: closing(okay), cancel: cancel ? closing(cancel) : undefined }}
      />
    </PrimitiveModal>
  );
}

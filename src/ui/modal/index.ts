export { createModal, showModal, useModal, ModalProvider, type ModalHandle, type ModalComponent } from './modalManager';
export { PrimitiveModal, MODAL_ANIMATION_MS, type PrimitiveModalProps } from './PrimitiveModal';
export {
  DialogTemplate,
  type DialogTemplateProps,
  type DialogButton,
  type DialogCheckBoxOptions,
} from './DialogTemplate';
export { ConfirmDialog, type ConfirmDialogProps, type ConfirmDialogButton } from './ConfirmDialog';
export { alert, confirm } from './alert';
export { useTrackDialog } from './useTrackDialog';
export { useModalLayer, isTopLayer, layerFocusStyle, backdropFocusStyle } from './modalLayer';

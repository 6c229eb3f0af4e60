export { BottomSheet, useSheetStore, setSheetScreenSource, type BottomSheetOptions, type BottomSheetModalProps } from './sheetStore';
export { BottomSheetHost } from './BottomSheetHost';
export { useDragToClose, SHEET_SLIDE_MS } from './useDragToClose';
export {
  BottomSheetContext,
  CustomBottomSheetProvider,
  BottomSheetModalProvider,
  type BottomSheetContextValue,
} from './BottomSheetContext';

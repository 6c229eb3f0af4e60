export { BottomSheet, useSheetStore, type BottomSheetOptions, type BottomSheetModalProps } from './sheetStore';
export { BottomSheetHost } from './BottomSheetHost';
export {
  BottomSheetContext,
  CustomBottomSheetProvider,
  BottomSheetModalProvider,
  type BottomSheetContextValue,
} from './BottomSheetContext';

export { useStartAfterCheck } from './useStartAfterCheck';
export { CautionBottomSheetContainer } from './CautionBottomSheetContainer';

export { usePromotionStore, usePromotionBottomSheetStates, usePromotionActions, bottomSheetDefault, type PromotionBottomSheetState } from './promotionStore';
export { PromotionBottomSheetContainer } from './PromotionBottomSheetContainer';
export { PromotionWebViewBottomSheet, BACK_TOAST, type PromotionWebViewBottomSheetProps } from './PromotionWebViewBottomSheet';
export { useAdid } from './useAdid';

export { usePromotionStore } from './promotionStore';
export { PromotionBottomSheetContainer } from './PromotionBottomSheetContainer';

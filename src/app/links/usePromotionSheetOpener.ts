import { usePromotionActions } from '../../engagement';
import type { ShowPromotionBottomSheet } from './handleDeepLink';

/** The promotion sheet's opener, handed to the link router. */
export function usePromotionSheetOpener(): ShowPromotionBottomSheet {
  return usePromotionActions().showPromotionBottomSheet;
}

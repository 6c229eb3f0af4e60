import { usePromotionStore } from '../../engagement';
import { setPromotionSheetOpener } from '../links';

/** Hands the app core the feature values it calls but may not import; runs before anything is drawn. */
export function handOverFeatures(): void {
  setPromotionSheetOpener((...args) => usePromotionStore.getState().actions.showPromotionBottomSheet(...args));
}

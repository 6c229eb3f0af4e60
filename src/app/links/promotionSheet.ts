import type { ShowPromotionBottomSheet } from './handleDeepLink';

let opener: ShowPromotionBottomSheet = () => undefined;

/** The composition root hands the promotion sheet's opener to the link router at start. */
export function setPromotionSheetOpener(next: ShowPromotionBottomSheet): void {
  opener = next;
}

export const showPromotionSheet: ShowPromotionBottomSheet = (...args) => opener(...args);

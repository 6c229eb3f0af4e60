/*
 * Holds the state of the single promotion sheet, which components read through the hooks and other
 * code can reach through getState().
 */
import { create } from 'zustand';

export interface PromotionBottomSheetState {
  display: boolean;
  url: string;
  topBarTitle?: string;
  /** Only "true" asks for the advertising identifier. */
  adIdRequired?: string;
}

export function bottomSheetDefault(): PromotionBottomSheetState {
  return { display: false, url: '', topBarTitle: '', adIdRequired: undefined };
}

interface PromotionStore {
  bottomSheet: PromotionBottomSheetState;
  actions: {
    showPromotionBottomSheet(url: string, topBarTitle?: string, adIdRequired?: string): void;
    hidePromotionBottomSheet(): void;
  };
}

export const usePromotionStore = create<PromotionStore>()((set) => ({
  bottomSheet: bottomSheetDefault(),
  actions: {
    // Replaces the whole bottomSheet object, so a title or flag left out of this call does not
    // linger from an earlier sheet.
    showPromotionBottomSheet: (url, topBarTitle, adIdRequired) => set({ bottomSheet: { display: true, url, topBarTitle, adIdRequired } }),
    hidePromotionBottomSheet: () => set({ bottomSheet: bottomSheetDefault() }),
  },
}));

export const usePromotionBottomSheetStates = () => usePromotionStore((s) => s.bottomSheet);
/**
 * set never replaces the actions object, so its readers do not render again when the sheet opens
 * or closes.
 */
export const usePromotionActions = () => usePromotionStore((s) => s.actions);

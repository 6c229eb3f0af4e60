import { create } from 'zustand';

interface CsActions {
  enterSearchMode(): void;
  leaveSearchMode(): void;
}

interface CsState {
  /** True while the FAQ tab shows search results; it outlives the centre. */
  faqSearchMode: boolean;
  actions: CsActions;
}

export const useCsStore = create<CsState>()((set) => ({
  faqSearchMode: false,
  actions: {
    enterSearchMode: () => set({ faqSearchMode: true }),
    leaveSearchMode: () => set({ faqSearchMode: false }),
  },
}));

export const useFaqSearchMode = () => useCsStore((s) => s.faqSearchMode);
export const useCsActions = () => useCsStore((s) => s.actions);

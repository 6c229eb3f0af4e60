import { create } from 'zustand';

export const HOME_MODALS_DONE_MARK = 'ruvo:home-modals-done';

interface HomeModalState {
  completed: boolean;
  actions: { completeHomeModalProcessing(): void };
}

/** Whether the home-modal sequence has run in this run of the app; never goes back. */
export const useHomeModalStore = create<HomeModalState>()((set) => ({
  completed: false,
  actions: {
    completeHomeModalProcessing: () => {
      set({ completed: true });
      // A user-timing entry, not state: tools and browser tests see the choice made at no render.
      performance.mark(HOME_MODALS_DONE_MARK);
    },
  },
}));

export const useIsHomeModalProcessingCompleted = () => useHomeModalStore((s) => s.completed);
export const useHomeModalActions = () => useHomeModalStore((s) => s.actions);

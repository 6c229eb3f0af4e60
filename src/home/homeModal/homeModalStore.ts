import { create } from 'zustand';

interface HomeModalState {
  completed: boolean;
  actions: { completeHomeModalProcessing(): void };
}

/** Whether the home-modal sequence has run in this run of the app; never goes back. */
export const useHomeModalStore = create<HomeModalState>()((set) => ({
  completed: false,
  actions: { completeHomeModalProcessing: () => set({ completed: true }) },
}));

export const useIsHomeModalProcessingCompleted = () => useHomeModalStore((s) => s.completed);
export const useHomeModalActions = () => useHomeModalStore((s) => s.actions);

import { create } from 'zustand';

interface SignedInElsewhereState {
  /** The signed-in-elsewhere dialog is up: its "확인했어요" is the one sign-out, its text the one message. */
  isShown: boolean;
  actions: { setShown(shown: boolean): void };
}

export const useSignedInElsewhereStore = create<SignedInElsewhereState>()((set) => ({
  isShown: false,
  actions: {
    setShown(isShown) {
      set({ isShown });
    },
  },
}));

export const useIsSignedInElsewhereShown = () => useSignedInElsewhereStore((s) => s.isShown);
export const useSignedInElsewhereActions = () => useSignedInElsewhereStore((s) => s.actions);

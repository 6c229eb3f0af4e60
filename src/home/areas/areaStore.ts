import { create } from 'zustand';
import type { AreaType } from './types';

interface AreaState {
  /** The kind of area the latest map tap hit; nothing while it is looked up or after a marker tap. */
  touchedAreaType: AreaType | null;
  actions: {
    setTouchedAreaType(type: AreaType | null | undefined): void;
    resetTouchedAreaType(): void;
  };
}

export const useAreaStore = create<AreaState>()((set) => ({
  touchedAreaType: null,
  actions: {
    setTouchedAreaType: (type) => set({ touchedAreaType: type ?? null }),
    resetTouchedAreaType: () => set({ touchedAreaType: null }),
  },
}));

export const useTouchedAreaType = () => useAreaStore((s) => s.touchedAreaType);
export const useAreaActions = () => useAreaStore((s) => s.actions);

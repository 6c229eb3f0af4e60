import { create } from 'zustand';

const areaTypes = ['IN_SERVICE', 'OUT_OF_SERVICE', 'PARKING_PENALTY', 'NO_PARKING'] as const;

export type AreaType = (typeof areaTypes)[number];

export const isAreaType = (value: unknown): value is AreaType => areaTypes.includes(value as AreaType);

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

/*
 * Holds one choice between two emphasis values, 'ALL' until a caller sets another. Each hook
 * selects a single slice, so a component that only sets the value does not re-render when it
 * changes.
 */
import { create } from 'zustand';

export type MarkerEmphasize = 'ALL' | 'FREE_RUVO_ONLY';

interface MarkerEmphasizeState {
  markerEmphasize: MarkerEmphasize;
  actions: { setMarkerEmphasize(value: MarkerEmphasize): void };
}

export const useMarkerEmphasizeStore = create<MarkerEmphasizeState>()((set) => ({
  markerEmphasize: 'ALL',
  actions: { setMarkerEmphasize: (markerEmphasize) => set({ markerEmphasize }) },
}));

export const useMarkerEmphasize = () => useMarkerEmphasizeStore((s) => s.markerEmphasize);
export const useSetMarkerEmphasize = () => useMarkerEmphasizeStore((s) => s.actions.setMarkerEmphasize);

import { create } from 'zustand';

export interface RidingInfo {
  vehicleId: string;
}

interface TripActions {
  startRide(vehicleId: string): void;
  endRide(): void;
}

interface TripState {
  isRiding: boolean;
  ridingInfo: RidingInfo | null;
  actions: TripActions;
}

/** The phone's copy of whether a ride runs; memory only, so every launch starts not riding. */
export const useTripStore = create<TripState>()((set) => ({
  isRiding: false,
  ridingInfo: null,
  actions: {
    startRide: (vehicleId) => set({ isRiding: true, ridingInfo: { vehicleId } }),
    endRide: () => set({ isRiding: false, ridingInfo: null }),
  },
}));

export const useIsRiding = () => useTripStore((s) => s.isRiding);
export const useRidingInfo = () => useTripStore((s) => s.ridingInfo);
export const useTripActions = () => useTripStore((s) => s.actions);

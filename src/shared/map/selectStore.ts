import { create } from 'zustand';
import type { VehicleInBound } from './vehicles';

/** The parking layer's zone record; the store only keeps it and matches it by id. */
export interface SelectableParkingZone {
  id: number | string;
  [field: string]: unknown;
}

interface SelectState {
  selectedVehicle: VehicleInBound | null;
  selectedParkingZone: SelectableParkingZone | null;
  actions: {
    selectVehicle(vehicle: VehicleInBound): void;
    selectParkingZone(zone: SelectableParkingZone): void;
    deselect(): void;
  };
}

export const useSelectStore = create<SelectState>()((set) => ({
  selectedVehicle: null,
  selectedParkingZone: null,
  actions: {
    selectVehicle: (vehicle) => set({ selectedVehicle: vehicle, selectedParkingZone: null }),
    selectParkingZone: (zone) => set({ selectedParkingZone: zone, selectedVehicle: null }),
    deselect: () => set({ selectedVehicle: null, selectedParkingZone: null }),
  },
}));

export const useSelectActions = () => useSelectStore((s) => s.actions);
export const useSelectedVehicle = () => useSelectStore((s) => s.selectedVehicle);
export const useSelectedParkingZone = () => useSelectStore((s) => s.selectedParkingZone);
/** The selected vehicle's id: a new record of the same vehicle re-renders nothing. */
export const useSelectedVehicleId = () => useSelectStore((s) => s.selectedVehicle?.vehicleId ?? null);

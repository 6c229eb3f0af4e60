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
/** Whether this vehicle is the selected one: a new selection re-renders only the marker left and the one chosen. */
export const useIsVehicleSelected = (vehicleId: VehicleInBound['vehicleId']) =>
  useSelectStore((s) => s.selectedVehicle?.vehicleId === vehicleId);

/*
 * Shares the location answer between the explanation screen and the start-up gate.
 */
import { create } from 'zustand';

interface LocationPermissionState {
  location: boolean;
  actions: { updateLocationPermission(location: boolean): void };
}

/** Whether the phone allows location; memory only, false at every launch. */
export const useLocationPermissionStore = create<LocationPermissionState>()((set) => ({
  location: false,
  actions: { updateLocationPermission: (location) => set({ location }) },
}));

export const useLocationPermission = () => useLocationPermissionStore((s) => s.location);
/**
 * The action keeps its identity when location changes, so effects that depend on it do not run
 * again.
 */
export const useUpdateLocationPermission = () =>
  useLocationPermissionStore((s) => s.actions.updateLocationPermission);

/*
 * Holds the rider's last fix and an adjusted position worked out from it and a vehicle's fix. The
 * adjusted one is computed on demand from whatever rider fix is stored, so a new rider fix does
 * not change it until updateAdjustedLocation runs again.
 */
import { create } from 'zustand';
import { userTracker } from '../../app/tracker';
import { adjustLocation } from './adjustLocation';
import type { AdjustedLocation, VehicleGpsPosition } from './types';
import type { Coord } from '../../platform/geolocation';

interface LocationState {
  userLocation: Coord | null;
  adjustedLocation: AdjustedLocation | null;
  actions: {
    updateUserLocation(coord: Coord): void;
    updateAdjustedLocation(vehicle?: VehicleGpsPosition | null): AdjustedLocation | undefined;
  };
}

export const useLocationStore = create<LocationState>()((set, get) => ({
  userLocation: null,
  adjustedLocation: null,
  actions: {
    updateUserLocation(coord) {
      const next = { latitude: coord.latitude, longitude: coord.longitude };
      set({ userLocation: next });
      // The tracker attaches the rider's position to every later event.
      userTracker.updateUserLocation(next);
    },
    updateAdjustedLocation(vehicle) {
      const adjusted = adjustLocation(get().userLocation, vehicle);
      // With no result the earlier adjusted position stays in the store, although the caller gets
      // undefined.
      if (adjusted) set({ adjustedLocation: adjusted });
      return adjusted;
    },
  },
}));

export const useUserLocation = () => useLocationStore((s) => s.userLocation);
/**
 * The selector yields a boolean, so subscribers re-render when the first fix arrives, not on each
 * move.
 */
export const useHasUserLocation = () => useLocationStore((s) => s.userLocation !== null);
export const useLocationActions = () => useLocationStore((s) => s.actions);

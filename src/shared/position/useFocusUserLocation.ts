import { useCallback } from 'react';
import { defaultZoom } from '../../app/env';
import { useMapStore } from '../map/mapStore';
import { location } from './location';
import { useLocationStore } from './locationStore';

/** Moves the camera to the stored fix at once, then to a fresh one. Rejects when the fresh fix fails. */
export function useFocusUserLocation() {
  return useCallback(async () => {
    const { focusCamera } = useMapStore.getState().actions;
    const stored = useLocationStore.getState().userLocation;
    if (stored) focusCamera(stored, defaultZoom);
    const fresh = await location.getCurrentPosition();
    useLocationStore.getState().actions.updateUserLocation(fresh);
    focusCamera(fresh, defaultZoom);
  }, []);
}

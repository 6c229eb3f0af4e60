import { useEffect, useRef } from 'react';
import { defaultZoom } from '../../app/env';
import type { Coord } from '../../platform/geolocation';
import { useLocationStore } from '../../shared/position/locationStore';
import { useMapActions, useMapStore } from '../../shared/map/mapStore';

/**
 * Brings the camera to the rider once per mount, when both the map and a fix exist. The searches
 * start at once for the view the camera flies to, not once it has arrived; `onFocus` hears it.
 * The fix is read from the store, not rendered from: a new fix would render the whole map again.
 */
export function useFocusAfterMapInitialized(isMapInitialized: boolean, onFocus?: () => void) {
  const { focusCamera, updateBounds } = useMapActions();
  const done = useRef(false);
  const onFocusRef = useRef(onFocus);
  onFocusRef.current = onFocus;
  useEffect(() => {
    if (done.current || !isMapInitialized) return undefined;
    const focus = (userLocation: Coord) => {
      done.current = true;
      const ahead = useMapStore.getState().mapRef?.coveringRegionFor({ ...userLocation, ...defaultZoom });
      if (ahead) updateBounds(ahead, userLocation);
      onFocusRef.current?.();
      focusCamera(userLocation, defaultZoom);
    };
    const known = useLocationStore.getState().userLocation;
    if (known) {
      focus(known);
      return undefined;
    }
    const stop = useLocationStore.subscribe(({ userLocation }) => {
      if (!userLocation || done.current) return;
      stop();
      focus(userLocation);
    });
    return stop;
  }, [isMapInitialized, focusCamera, updateBounds]);
}

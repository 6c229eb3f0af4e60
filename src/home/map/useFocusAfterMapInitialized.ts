import { useCallback, useEffect, useRef } from 'react';
import { defaultZoom } from '../../app/env';
import type { Coord } from '../../platform/geolocation';
import { useLocationStore } from '../../shared/position/locationStore';
import { useMapActions, useMapStore } from '../../shared/map/mapStore';

/**
 * Brings the camera to the rider once per mount, when both the map and a fix exist. The returned
 * callback is called as the map reports itself created: the flight starts in that task, not after
 * a render and an effect, which the hooks mounting behind the home's first frame would delay. The
 * searches start at once for the view the camera flies to, not once it has arrived; `onFocus`
 * hears it. The fix is read from the store, not rendered from: a new fix would render the whole
 * map again.
 */
export function useFocusAfterMapInitialized(onFocus?: () => void): () => void {
  const { focusCamera, updateBounds } = useMapActions();
  const done = useRef(false);
  const waiting = useRef<(() => void) | null>(null);
  const onFocusRef = useRef(onFocus);
  onFocusRef.current = onFocus;
  useEffect(
    () => () => {
      waiting.current?.();
      waiting.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (done.current || waiting.current) return;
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
      return;
    }
    const stop = useLocationStore.subscribe(({ userLocation }) => {
      if (!userLocation || done.current) return;
      stop();
      waiting.current = null;
      focus(userLocation);
    });
    waiting.current = stop;
  }, [focusCamera, updateBounds]);
}

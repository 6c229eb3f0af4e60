import { useEffect, useRef } from 'react';
import { defaultZoom } from '../../app/env';
import { useUserLocation } from '../../shared/position/locationStore';
import { useMapActions, useMapStore } from '../../shared/map/mapStore';

/**
 * Brings the camera to the rider once per mount, when both the map and a fix exist. The searches
 * start at once for the view the camera flies to, not once it has arrived; `onFocus` hears it.
 */
export function useFocusAfterMapInitialized(isMapInitialized: boolean, onFocus?: () => void) {
  const userLocation = useUserLocation();
  const { focusCamera, updateBounds } = useMapActions();
  const done = useRef(false);
  const onFocusRef = useRef(onFocus);
  onFocusRef.current = onFocus;
  useEffect(() => {
    if (done.current || !isMapInitialized || !userLocation) return;
    done.current = true;
    const ahead = useMapStore.getState().mapRef?.coveringRegionFor({ ...userLocation, ...defaultZoom });
    if (ahead) updateBounds(ahead, userLocation);
    onFocusRef.current?.();
    focusCamera(userLocation, defaultZoom);
  }, [isMapInitialized, userLocation, focusCamera, updateBounds]);
}

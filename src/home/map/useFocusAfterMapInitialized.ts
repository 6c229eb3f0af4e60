import { useEffect, useRef } from 'react';
import { defaultZoom } from '../../app/env';
import { useUserLocation } from '../location/locationStore';
import { useMapActions } from './mapStore';

/** Brings the camera to the rider once per mount, when both the map and a fix exist. */
export function useFocusAfterMapInitialized(isMapInitialized: boolean) {
  const userLocation = useUserLocation();
  const { focusCamera } = useMapActions();
  const done = useRef(false);
  useEffect(() => {
    if (done.current || !isMapInitialized || !userLocation) return;
    done.current = true;
    focusCamera(userLocation, defaultZoom);
  }, [isMapInitialized, userLocation, focusCamera]);
}

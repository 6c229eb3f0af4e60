import { useEffect, useRef } from 'react';
import { location } from '../shared/position/location';
import { useLocationStore } from '../shared/position/locationStore';
import { hasAskedStartFix } from './startReads';

/**
 * Where location is allowed only after the start (on the permission explanation), a first fix,
 * so the map searches where the rider is from its first view; the start's reads ask the rest.
 */
export function usePrefetchHome(isLocationAllowed: boolean) {
  const askedFix = useRef(false);

  useEffect(() => {
    if (!isLocationAllowed || askedFix.current) return;
    askedFix.current = true;
    if (hasAskedStartFix()) return;
    location
      .getCurrentPosition()
      .then((fix) => {
        // The watch may have reported a newer one meanwhile.
        if (!useLocationStore.getState().userLocation) useLocationStore.getState().actions.updateUserLocation(fix);
      })
      .catch(() => undefined);
  }, [isLocationAllowed]);
}

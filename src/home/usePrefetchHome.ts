import { useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { prefetchProfile } from '../shared/profile';
import { readStoredToken } from '../app/auth';
import { MARKER_IMAGES } from '../assets/images/markers';
import { preloadMarkerImages } from '../platform/map';
import { location } from '../shared/position/location';
import { useLocationStore } from '../shared/position/locationStore';
import { VEHICLE_MARKER_PICTURES } from './vehicles/getMarkerImage';

/**
 * What the home needs first, started while the splash plays (it lasts at least 1.5 s): the stored
 * rider's profile, which the home would otherwise suspend on; the marker pictures, so the first
 * answer draws at once; and, where location is already allowed, a first fix, so the map searches
 * where the rider is from its first view.
 */
export function usePrefetchHome(isLocationAllowed: boolean) {
  const client = useQueryClient();
  const started = useRef(false);
  const askedFix = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    preloadMarkerImages([...VEHICLE_MARKER_PICTURES, MARKER_IMAGES.USER_LOCATION_MARKER]);
    void readStoredToken()
      .then((token) => (token ? prefetchProfile(client, token) : undefined))
      .catch(() => undefined);
  }, [client]);

  useEffect(() => {
    if (!isLocationAllowed || askedFix.current) return;
    askedFix.current = true;
    location
      .getCurrentPosition()
      .then((fix) => {
        // The watch may have reported a newer one meanwhile.
        if (!useLocationStore.getState().userLocation) useLocationStore.getState().actions.updateUserLocation(fix);
      })
      .catch(() => undefined);
  }, [isLocationAllowed]);
}

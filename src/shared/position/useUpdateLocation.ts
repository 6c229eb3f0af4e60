import { useEffect } from 'react';
import { useIsRiding } from '../rideSession/tripStore';
import { location } from './location';
import { useLocationStore } from './locationStore';

/**
 * Keeps the location store fed while mounted. The watch restarts whenever the
 * riding flag changes, so background updates run exactly during a ride.
 */
export function useUpdateLocation() {
  const isRiding = useIsRiding();
  useEffect(() => {
    const { updateUserLocation } = useLocationStore.getState().actions;
    const id = location.watch(updateUserLocation, { allowsBackgroundLocationUpdates: isRiding });
    return () => location.clearWatch(id);
  }, [isRiding]);
}

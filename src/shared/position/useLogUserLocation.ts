import { useCallback } from 'react';
import { useUserLocation } from './locationStore';
import { useSaveUserLocation } from './useSaveUserLocation';

/** Reports the fix the caller last rendered with; without one it does nothing. */
export function useLogUserLocation() {
  const userLocation = useUserLocation();
  const { mutate } = useSaveUserLocation();
  return useCallback(() => {
    if (userLocation) mutate(userLocation);
  }, [userLocation, mutate]);
}

import { useEffect, useRef } from 'react';
import { useLogUserLocation } from './useLogUserLocation';
import { useHasUserLocation } from './locationStore';

/** Reports the rider's position once per mount, as soon as a fix is known. */
export function useAfterGetLocation() {
  const hasFix = useHasUserLocation();
  const logUserLocation = useLogUserLocation();
  const posted = useRef(false);
  useEffect(() => {
    if (!hasFix || posted.current) return;
    posted.current = true;
    logUserLocation();
  }, [hasFix, logUserLocation]);
}

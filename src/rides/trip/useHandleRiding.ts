import { useEffect, useRef } from 'react';
import { useUserLocation } from '../../shared/position';
import { useSendLocationWhileUsing } from './useSendLocationWhileUsing';
import { useIsRiding } from '../../shared/rideSession/tripStore';

export const RIDING_REPORT_INTERVAL_MS = 5000;

/** While a ride runs, reports the rider's latest fix every 5000 ms (the first one 5000 ms in). */
export function useHandleRiding(): void {
  const isRiding = useIsRiding();
  const userLocation = useUserLocation();
  const { mutate } = useSendLocationWhileUsing();

  // The tick reads the fix of its own moment, not the one of the render that started the timer.
  const latest = useRef(userLocation);
  useEffect(() => {
    latest.current = userLocation;
  }, [userLocation]);

  useEffect(() => {
    if (!isRiding) return;
    const timer = setInterval(() => {
      const fix = latest.current;
      if (fix) mutate(fix);
    }, RIDING_REPORT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isRiding, mutate]);
}

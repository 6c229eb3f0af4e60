import { useEffect, useRef } from 'react';
import { useUserLocation } from '../../../shared/position';
import { useFetchLandmarks } from '../useFetchLandmarks';
import { useVisitLandmark } from '../useVisitLandmark';
import { findLandmarkInZone } from './zone';

export const VISIT_DEBOUNCE_MS = 500;

/**
 * Posts a visit for the first landmark of the shown region whose zone holds the rider's fix,
 * checked on every fix and every new list; checks within 500 ms collapse into the last one.
 * The server decides what a visit counts for, so repeats are posted as they come.
 */
export function useLandmarkVisitSubscriber(): void {
  const userLocation = useUserLocation();
  const { data: landmarks } = useFetchLandmarks();
  const { mutate } = useVisitLandmark();
  const visit = useRef(mutate);
  visit.current = mutate;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A visit still waiting when the rule goes away (sign-out) is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (!userLocation || !landmarks) return;
    const landmark = findLandmarkInZone(landmarks, userLocation);
    if (!landmark) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      visit.current(landmark.id);
    }, VISIT_DEBOUNCE_MS);
  }, [userLocation, landmarks]);
}

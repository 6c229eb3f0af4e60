/*
 * Reads the landmarks and draws one marker for each, with a single tap handler shared among them.
 * A tap moves the camera, clears the touched area type and then opens the sheet with the tapped
 * landmark.
 */
import { useCallback } from 'react';
import { useAreaActions, useMapActions } from '../../../shared/map';
import { useOpenLandmarkBottomSheet } from '../sheet/useOpenLandmarkBottomSheet';
import type { Landmark } from '../types';
import { useFetchLandmarks } from '../useFetchLandmarks';
import { LandmarkMarker } from './LandmarkMarker';

/** The landmarks of the shown region; a tap centres the map on one and opens its sheet. */
export function LandmarksContainer() {
  const { data: landmarks } = useFetchLandmarks();
  const { focusCamera } = useMapActions();
  const { resetTouchedAreaType } = useAreaActions();
  const openLandmarkBottomSheet = useOpenLandmarkBottomSheet();

  // Stays the same function while the three actions do, which lets the memoised markers skip
  // redrawing.
  const onClick = useCallback(
    (landmark: Landmark) => {
      focusCamera(landmark.location);
      resetTouchedAreaType();
      openLandmarkBottomSheet({ landmark });
    },
    [focusCamera, resetTouchedAreaType, openLandmarkBottomSheet],
  );

  // Until the query has data nothing is drawn; an empty list also shows no markers.
  if (!landmarks) return null;
  return (
    <>
      {landmarks.map((landmark) => (
        <LandmarkMarker key={landmark.id} landmark={landmark} isVisited={landmark.isVisited} onClick={onClick} />
      ))}
    </>
  );
}

/*
 * Draws one landmark on the map as a picture marker and, outside the release profile, a circle for
 * its visit zone. The picture, its size and the circle radius come from the helpers in
 * landmarkMarkerLook, and a tap hands the whole landmark back to the parent.
 */
import { memo } from 'react';
import { ENV } from '../../../app/env';
import { Circle, Marker } from '../../../platform/map';
import type { Landmark } from '../types';
import { getLandmarkMarkerLook, zoneCircleRadius } from './landmarkMarkerLook';

/**
 * Anchors the picture by the middle of its bottom edge, so it stands on the coordinate whatever
 * its size.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const ZONE_FILL = 'rgba(181,0,0,0.1)';
const ZONE_OUTLINE = 'rgba(181,0,0,0.6)';

export interface LandmarkMarkerProps {
  landmark: Landmark;
  isVisited: boolean;
  onClick: (landmark: Landmark) => void;
}

function LandmarkMarkerView({ landmark, isVisited, onClick }: LandmarkMarkerProps) {
  const { image, width, height } = getLandmarkMarkerLook(landmark, isVisited);
  return (
    <>
      <Marker
        coordinate={landmark.location}
        image={image}
        width={width}
        height={height}
        anchor={BOTTOM_CENTRE}
        animated={false}
        onClick={() => onClick(landmark)}
      />
      {/* The visit zone, for testers: never in release builds. */}
      {ENV.PROFILE !== 'release' ? (
        <Circle
          coordinate={landmark.location}
          radius={zoneCircleRadius(landmark.radius)}
          color={ZONE_FILL}
          outlineColor={ZONE_OUTLINE}
          outlineWidth={1.5}
        />
      ) : null}
    </>
  );
}

/**
 * memo compares props shallowly, so the parent has to pass a stable onClick; a new function on
 * each render would redraw the marker every time.
 */
export const LandmarkMarker = memo(LandmarkMarkerView);

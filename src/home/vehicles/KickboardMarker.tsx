import { Suspense } from 'react';
import type { ListedMarker } from '../../platform/map';
import { getMarkerImage, getMarkerLayout } from './getMarkerImage';
import { RecentRidePath } from './RecentRidePath';
import { usePaintedOnce } from '../../platform/frames';
import type { VehicleInBound } from '../../shared/map/vehicles';

export interface KickboardLook {
  isFadedOut: boolean;
  isSelected: boolean;
}

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const ignoreTap = () => undefined;

/** A vehicle's marker as the map's marker list takes it; a faded one swallows its taps. */
export function kickboardMarker(kickboard: VehicleInBound, { isFadedOut, isSelected }: KickboardLook, select: (kickboard: VehicleInBound) => void): ListedMarker {
  const { width, height, zIndex } = getMarkerLayout({ isSelected, isFadedOut });
  return {
    id: kickboard.vehicleId,
    coordinate: kickboard.position,
    image: getMarkerImage({ isSelected, isFadedOut, battery: kickboard.battery, isFreeRuvo: kickboard.isFreeRuvo }),
    width,
    height,
    anchor: BOTTOM_CENTRE,
    zIndex,
    animated: false,
    onClick: isFadedOut ? ignoreTap : () => select(kickboard),
  };
}

/** The selected vehicle's recent path: it mounts after the tap's frame has painted, its line once its read has answered. */
export function RidePathAfterTap({ vehicleId }: { vehicleId: string }) {
  const painted = usePaintedOnce();
  return painted ? (
    <Suspense fallback={null}>
      <RecentRidePath vehicleId={vehicleId} />
    </Suspense>
  ) : null;
}

import { memo, Suspense } from 'react';
import { Marker } from '../../platform/map';
import { getMarkerImage, getMarkerLayout } from './getMarkerImage';
import { RecentRidePath } from './RecentRidePath';
import { usePaintedOnce } from '../../platform/frames';
import type { VehicleInBound } from '../../shared/map/vehicles';

export interface KickboardMarkerProps {
  kickboard: VehicleInBound;
  isFadedOut: boolean;
  isSelected: boolean;
  select: (kickboard: VehicleInBound) => void;
}

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const ignoreTap = () => undefined;

// Its line shows only once its read has answered: it mounts after the tap's frame has painted.
function RidePathAfterTap({ vehicleId }: { vehicleId: string }) {
  const painted = usePaintedOnce();
  return painted ? (
    <Suspense fallback={null}>
      <RecentRidePath vehicleId={vehicleId} />
    </Suspense>
  ) : null;
}

function KickboardMarkerView({ kickboard, isFadedOut, isSelected, select }: KickboardMarkerProps) {
  const { width, height, zIndex } = getMarkerLayout({ isSelected, isFadedOut });
  const image = getMarkerImage({ isSelected, isFadedOut, battery: kickboard.battery, isFreeRuvo: kickboard.isFreeRuvo });
  return (
    <>
      <Marker
        coordinate={kickboard.position}
        image={image}
        width={width}
        height={height}
        anchor={BOTTOM_CENTRE}
        zIndex={zIndex}
        animated={false}
        onClick={isFadedOut ? ignoreTap : () => select(kickboard)}
      />
      {isSelected ? <RidePathAfterTap vehicleId={kickboard.vehicleId} /> : null}
    </>
  );
}

export const sameVehicle = (a: VehicleInBound, b: VehicleInBound) =>
  a === b ||
  (a.vehicleId === b.vehicleId &&
    a.battery === b.battery &&
    a.isFreeRuvo === b.isFreeRuvo &&
    a.position.latitude === b.position.latitude &&
    a.position.longitude === b.position.longitude);

// A new search answer re-creates every record: compare by content so only changed vehicles redraw.
export const KickboardMarker = memo(
  KickboardMarkerView,
  (prev, next) =>
    prev.isFadedOut === next.isFadedOut &&
    prev.isSelected === next.isSelected &&
    prev.select === next.select &&
    sameVehicle(prev.kickboard, next.kickboard),
);

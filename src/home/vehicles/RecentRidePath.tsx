/*
 * Draws a vehicle's recent trace as overlapping lines, each with a small arrow centred on its
 * first point, and suspends while the read is pending.
 */
import { Fragment } from 'react';
import { Marker, Polyline } from '../../platform/map';
import { SYSTEM_ICONS } from '../../assets/images/system-icons';
import { useFetchRecentRidePath } from './useFetchRecentRidePath';
import { ridePathPieces } from './ridePath';

const CENTRE = { x: 0.5, y: 0.5 };

export function RecentRidePath({ vehicleId }: { vehicleId: string }) {
  // A failed read arrives as null and a short trace may have under three points; ridePathPieces
  // turns both into an empty list.
  const { data: trace } = useFetchRecentRidePath(vehicleId);
  return (
    <>
      {ridePathPieces(trace).map((piece, i) => (
        <Fragment key={i}>
          <Polyline coordinates={piece.line} strokeColor={piece.strokeColor} strokeWidth={8} />
          <Marker
            coordinate={piece.arrow.coordinate}
            image={SYSTEM_ICONS.ARROW_WHITE}
            width={8}
            height={8}
            anchor={CENTRE}
            animated={false}
            rotation={piece.arrow.rotation}
          />
        </Fragment>
      ))}
    </>
  );
}

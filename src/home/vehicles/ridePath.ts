import type { Coord } from '../../platform/geolocation';
import { calcAngleFromCoordinates } from './calcAngleFromCoordinates';

export interface RidePathPiece {
  line: Coord[];
  strokeColor: string;
  arrow: { coordinate: Coord; rotation: number };
}

/**
 * The fading path: overlapping three-point lines whose opacity falls along the
 * trace, each with an arrow at its first point facing the next one.
 */
export function ridePathPieces(trace: Coord[] | null): RidePathPiece[] {
  if (!trace || trace.length < 3) return [];
  const n = trace.length;
  const pieces: RidePathPiece[] = [];
  for (let i = 0; i <= n - 3; i++) {
    const opacity = Math.max(0.8 - (1.3 * i) / n, 0);
    pieces.push({
      line: [trace[i], trace[i + 1], trace[i + 2]],
      strokeColor: `rgba(33,33,33,${opacity})`,
      arrow: { coordinate: trace[i], rotation: -10 - calcAngleFromCoordinates(trace[i], trace[i + 1]) },
    });
  }
  return pieces;
}

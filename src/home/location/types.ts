/** A position in degrees (WGS-84). */
export interface Coord {
  latitude: number;
  longitude: number;
}

/** A vehicle's own GPS fix with its accuracy radius in metres. */
export interface VehicleGpsPosition extends Coord {
  radius?: number;
}

export interface AdjustedLocation extends Coord {
  source: 'user' | 'vehicle';
}

import type { Coord } from '../../platform/geolocation';


/** A vehicle's own GPS fix with its accuracy radius in metres. */
export interface VehicleGpsPosition extends Coord {
  radius?: number;
}

export interface AdjustedLocation extends Coord {
  source: 'user' | 'vehicle';
}

import type { AdjustedLocation, VehicleGpsPosition } from './types';
import { ellipsoidDistanceMetres, type Coord } from '../../platform/geolocation';

/**
 * Where the ridden vehicle stands: its own GPS once the rider is at least its
 * accuracy radius away from it, else the rider's fix.
 */
export function adjustLocation(userLocation: Coord | null, vehicle?: VehicleGpsPosition | null): AdjustedLocation | undefined {
  const fromVehicle = (v: VehicleGpsPosition): AdjustedLocation => ({ latitude: v.latitude, longitude: v.longitude, source: 'vehicle' });
  const fromUser = (u: Coord): AdjustedLocation => ({ latitude: u.latitude, longitude: u.longitude, source: 'user' });
  if (!vehicle) return userLocation ? fromUser(userLocation) : undefined;
  if (!userLocation) return fromVehicle(vehicle);
  if (vehicle.radius === undefined || vehicle.radius === null) return fromUser(userLocation);
  // Whole metres on the ellipsoid: 19.5 m already reaches a 20 m radius.
  const distance = Math.round(ellipsoidDistanceMetres(userLocation, vehicle));
  return distance >= vehicle.radius ? fromVehicle(vehicle) : fromUser(userLocation);
}

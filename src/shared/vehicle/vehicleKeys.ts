/*
 * Builds the query keys for vehicle data, all under "vehicle".
 */
import type { Coord } from '../../platform/geolocation';

export const vehicleKeys = {
  all: ['vehicle'] as const,
  // Both arguments are part of the key, so changing either one selects another cache entry.
  listInBound: (frame: Coord[], hasFix: boolean) => ['vehicle', 'list', frame, hasFix] as const,
  detail: (vehicleId: string) => ['vehicle', 'detail', vehicleId] as const,
  /** Prefix of every vehicle detail. */
  details: () => ['vehicle', 'detail'] as const,
  recentRidePath: (vehicleId: string) => ['vehicle', 'recent-ride-path', vehicleId] as const,
};

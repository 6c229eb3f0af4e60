/*
 * Reads a vehicle's trace for a suspending component; since failures resolve to null, they are
 * cached as an answer and do not reach an error boundary.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { apiPath, getRequest } from '../../app/api';
import type { VehicleTrace } from '../../shared/map/vehicles';
import { vehicleKeys } from '../../shared/vehicle';

/** The path is decoration: any failure draws none. */
export async function fetchRecentRidePath(vehicleId: string): Promise<VehicleTrace | null> {
  try {
    const res = await getRequest<{ trace: VehicleTrace }>(apiPath`/v3/vehicles/${vehicleId}/trace`);
    // A missing trace becomes null because a query function may not resolve to undefined.
    return res.result.trace ?? null;
  } catch {
    return null;
  }
}

export function useFetchRecentRidePath(vehicleId: string) {
  return useSuspenseQuery({ queryKey: vehicleKeys.recentRidePath(vehicleId), queryFn: () => fetchRecentRidePath(vehicleId) });
}

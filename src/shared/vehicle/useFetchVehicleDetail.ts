/*
 * Reads one vehicle's detail by id, either as a query cached per vehicle or as a mutation fired on
 * demand; both go through fetchVehicleDetail.
 */
import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { apiPath, getRequest } from '../../app/api';
import type { VehicleDetail } from '../map/vehicles';
import { vehicleKeys } from './vehicleKeys';

export async function fetchVehicleDetail(vehicleId: string): Promise<VehicleDetail> {
  const res = await getRequest<VehicleDetail>(apiPath`/v3/vehicles/${vehicleId}`);
  return res.result;
}

type DetailOptions = Omit<UseQueryOptions<VehicleDetail>, 'queryKey' | 'queryFn'>;

export function useFetchVehicleDetail(vehicleId: string, options: DetailOptions = {}) {
  // Options come last and so win over earlier fields; their type omits the key and the fetcher,
  // which keeps each id tied to its own cache entry.
  return useQuery({ queryKey: vehicleKeys.detail(vehicleId), queryFn: () => fetchVehicleDetail(vehicleId), ...options });
}

/** Reads a vehicle from the server on every call; nothing is cached. */
export const useFetchVehicleDetailAsMutation = () => useMutation({ mutationFn: fetchVehicleDetail });

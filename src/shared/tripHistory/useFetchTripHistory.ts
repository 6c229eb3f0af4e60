import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { tripKeys } from '../rideSession/tripKeys';

/** One past use of GET "/v3/uses". */
export interface TripHistoryEntry {
  /** The use id. */
  id: number;
  /** The bill type, handed to the bill unchanged. */
  type: string;
  vehicleId: string | number;
  startAt: string;
  endAt: string;
  /** Won. */
  finalPayPrice: number;
}

export type TripHistoryParams = {
  recent?: number;
};

export async function fetchTripHistory(params?: TripHistoryParams): Promise<TripHistoryEntry[]> {
  const { result } = await getRequest<{ history: TripHistoryEntry[] }>('/v3/uses', params ? { params } : undefined);
  return result.history;
}

/** The rider's past uses, newest first as the server sends them; suspends until loaded. */
export function useFetchTripHistory(params?: TripHistoryParams) {
  return useSuspendedQuery(tripKeys.histories(params), () => fetchTripHistory(params));
}

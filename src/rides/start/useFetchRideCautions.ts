import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { useUserLocation } from '../../shared/position';
import { type Coord } from '../../platform/geolocation';
import { tripKeys } from '../../shared/rideSession';

/** One server caution; the app forwards it to the page without looking inside. */
export type RideCaution = unknown;

export async function fetchRideCautions(fix: Coord | null): Promise<RideCaution[]> {
  const params = fix ? { latitude: fix.latitude, longitude: fix.longitude } : undefined;
  const { result } = await getRequest<{ cautions?: RideCaution[] } | null>('/v3/scan/cautions', { params });
  return Array.isArray(result?.cautions) ? result.cautions : [];
}

/** The server's cautions where the rider stands; read again when the fix moves. */
export function useFetchRideCautions() {
  const fix = useUserLocation();
  return useQuery({
    queryKey: tripKeys.rideCautions(fix),
    queryFn: () => fetchRideCautions(fix),
    placeholderData: keepPreviousData,
  });
}

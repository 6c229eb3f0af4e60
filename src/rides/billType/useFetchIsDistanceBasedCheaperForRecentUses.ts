import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { tripKeys } from '../../shared/rideSession';

export async function fetchIsDistanceBasedCheaperForRecentUses(): Promise<boolean> {
  const { result } = await getRequest<{ isCheap: boolean }>('/v3/uses/distance-based/cheap');
  return result.isCheap;
}

/** Whether the distance plan would have been cheaper on the rider's recent rides. */
export const useFetchIsDistanceBasedCheaperForRecentUses = () =>
  useQuery({ queryKey: tripKeys.isDistanceBasedCheaperForRecentUses(), queryFn: fetchIsDistanceBasedCheaperForRecentUses });

import { useFetchCurrentUseInfo } from '../../shared/rideSession';

/** The running ride's start as a time; nothing without data or a text start. */
export function useRideStartedAt(): Date | undefined {
  const { data } = useFetchCurrentUseInfo();
  const startAt = data?.startAt;
  if (typeof startAt !== 'string') return undefined;
  const time = new Date(startAt);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

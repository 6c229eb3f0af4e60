import { deleteRequest } from '../../app/api';
import { crewpassCacheKeys } from './crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from './crewWrite';

export async function quitCrew(): Promise<void> {
  await deleteRequest('/v3/crews/members/me');
}

/** Leaves the crew; resolves after the rider's crew has been read again and `onSuccess` has run. */
export function useQuitCrew(options: CrewWriteOptions = {}) {
  return useCrewWrite(() => quitCrew(), [crewpassCacheKeys.my()], options);
}

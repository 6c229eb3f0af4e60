import { crewpassApiAdapter } from './crewpassApiAdapter';
import { crewpassCacheKeys } from './crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from './crewWrite';

/** Leaves the crew; resolves after the rider's crew has been read again and `onSuccess` has run. */
export function useQuitCrew(options: CrewWriteOptions = {}) {
  return useCrewWrite(() => crewpassApiAdapter.quit(), [crewpassCacheKeys.my()], options);
}

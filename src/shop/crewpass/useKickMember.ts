import { crewpassApiAdapter } from './crewpassApiAdapter';
import { crewpassCacheKeys } from './crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from './crewWrite';

/** Removes a member; resolves after the rider's crew has been read again and `onSuccess` has run. */
export function useKickMember(options: CrewWriteOptions = {}) {
  return useCrewWrite(crewpassApiAdapter.kickMember, [crewpassCacheKeys.my()], options);
}

import { crewpassApiAdapter } from '../crewpassApiAdapter';
import { crewpassCacheKeys } from '../crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from '../crewWrite';

/** Resumes the renewal; the crew and the periods are read again before `onSuccess`. */
export function useResumeCrewpass(options: CrewWriteOptions = {}) {
  return useCrewWrite(() => crewpassApiAdapter.resume(), [crewpassCacheKeys.my(), crewpassCacheKeys.histories()], options);
}

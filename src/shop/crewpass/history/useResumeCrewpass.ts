import { putRequest } from '../../../app/api';
import { crewpassCacheKeys } from '../crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from '../crewWrite';

/** Takes no argument: whatever a caller hands in is not sent. */
export async function resumeCrewpass(_ignored?: unknown): Promise<void> {
  await putRequest('/v3/crews/resume');
}

/** Resumes the renewal; the crew and the periods are read again before `onSuccess`. */
export function useResumeCrewpass(options: CrewWriteOptions = {}) {
  return useCrewWrite(() => resumeCrewpass(), [crewpassCacheKeys.my(), crewpassCacheKeys.histories()], options);
}

import { putRequest } from '../../../app/api';
import { crewpassCacheKeys } from '../crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from '../crewWrite';

/** Without a chosen reason the body is an empty object. */
export async function revokeCrewpass({ reasonId }: { reasonId?: number }): Promise<void> {
  await putRequest('/v3/crews/cancel', reasonId === undefined ? {} : { reasonId });
}

/** Stops the renewal; the crew and the periods are read again before `onSuccess`. */
export function useRevokeCrewpass(options: CrewWriteOptions = {}) {
  return useCrewWrite(revokeCrewpass, [crewpassCacheKeys.my(), crewpassCacheKeys.histories()], options);
}

import { deleteRequest } from '../../app/api';
import { crewpassCacheKeys } from './crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from './crewWrite';

export async function kickMember({ userId }: { userId: number | string }): Promise<void> {
  await deleteRequest('/v3/crews/members', { params: { memberUserId: userId } });
}

/** Removes a member; resolves after the rider's crew has been read again and `onSuccess` has run. */
export function useKickMember(options: CrewWriteOptions = {}) {
  return useCrewWrite(kickMember, [crewpassCacheKeys.my()], options);
}

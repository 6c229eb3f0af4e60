import { useQueryClient } from '@tanstack/react-query';
import { postRequest } from '../../../app/api';
import { crewpassCacheKeys } from '../crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from '../crewWrite';
import { fetchMyCrewpass } from '../useMyCrewpass';

export async function joinCrew({ crewCode }: { crewCode: string }): Promise<void> {
  await postRequest('/v3/crews/members', { crewCode });
}

/** Joins the crew of a code; resolves after the rider's crew has been read again and `onSuccess` has run. */
export function useJoinCrew({ onSuccess }: CrewWriteOptions = {}) {
  const queryClient = useQueryClient();
  return useCrewWrite(joinCrew, [crewpassCacheKeys.my()], {
    onSuccess: async () => {
      // Nothing on the invitation screen reads the crew, so the invalidation may have fetched
      // nothing; the crew screen opens next and must find the new crew already there.
      const query = queryClient.getQueryCache().find({ queryKey: crewpassCacheKeys.my(), exact: true });
      if (!query?.isActive()) {
        await queryClient.fetchQuery({ queryKey: crewpassCacheKeys.my(), queryFn: fetchMyCrewpass }).catch(() => undefined);
      }
      await onSuccess?.();
    },
  });
}

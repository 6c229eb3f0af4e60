import { useQueryClient } from '@tanstack/react-query';
import { crewpassApiAdapter } from '../crewpassApiAdapter';
import { crewpassCacheKeys } from '../crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from '../crewWrite';

/** Joins the crew of a code; resolves after the rider's crew has been read again and `onSuccess` has run. */
export function useJoinCrew({ onSuccess }: CrewWriteOptions = {}) {
  const queryClient = useQueryClient();
  return useCrewWrite(crewpassApiAdapter.join, [crewpassCacheKeys.my()], {
    onSuccess: async () => {
      // Nothing on the invitation screen reads the crew, so the invalidation may have fetched
      // nothing; the crew screen opens next and must find the new crew already there.
      const query = queryClient.getQueryCache().find({ queryKey: crewpassCacheKeys.my(), exact: true });
      if (!query?.isActive()) {
        await queryClient.fetchQuery({ queryKey: crewpassCacheKeys.my(), queryFn: crewpassApiAdapter.fetchMyCrewpass }).catch(() => undefined);
      }
      await onSuccess?.();
    },
  });
}

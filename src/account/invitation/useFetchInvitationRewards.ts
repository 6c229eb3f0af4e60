/*
 * Reads the invitation rewards under the shared my-page query key and supplies a zero-filled value
 * for callers that draw before the data is there. The overloads tie the result type to `suspense`:
 * with true `data` is typed as present, with false it may be undefined.
 */
import type { UseQueryResult, UseSuspenseQueryResult } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { myPageKeys, type LineageInvitationReward } from '../myPage';

/**
 * Builds a new object on each call, so callers do not share one.
 */
export function lineageInvitationRewardDefault(): LineageInvitationReward {
  return { ancestor: { leaves: 0, points: 0 }, descendant: { leaves: 0, points: 0 }, invitationMessageTemplate: '' };
}

export async function fetchLineageInvitationRewards(): Promise<LineageInvitationReward> {
  return (await getRequest<LineageInvitationReward>('/v3/games/lineage/rewards')).result;
}

/** What an invitation earns; with `suspense` the caller waits for it. */
export function useFetchInvitationRewards(options: { suspense: true }): UseSuspenseQueryResult<LineageInvitationReward, Error>;
export function useFetchInvitationRewards(options: { suspense: false }): UseQueryResult<LineageInvitationReward, Error>;
export function useFetchInvitationRewards({
  suspense,
}: {
  suspense: boolean;
}): UseQueryResult<LineageInvitationReward, Error> | UseSuspenseQueryResult<LineageInvitationReward, Error> {
  // The cast only picks an overload for the type checker; the flag's real value is what gets
  // passed on.
  return useSuspendedQuery(myPageKeys.lineageRewards(), fetchLineageInvitationRewards, { suspense } as { suspense: true });
}

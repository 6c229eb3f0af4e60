import type { UseQueryResult, UseSuspenseQueryResult } from '@tanstack/react-query';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { myPageApiAdapter, myPageKeys, type LineageInvitationReward } from '../myPage';

export function lineageInvitationRewardDefault(): LineageInvitationReward {
  return { ancestor: { leaves: 0, points: 0 }, descendant: { leaves: 0, points: 0 }, invitationMessageTemplate: '' };
}

/** What an invitation earns; with `suspense` the caller waits for it. */
export function useFetchInvitationRewards(options: { suspense: true }): UseSuspenseQueryResult<LineageInvitationReward, Error>;
export function useFetchInvitationRewards(options: { suspense: false }): UseQueryResult<LineageInvitationReward, Error>;
export function useFetchInvitationRewards({
  suspense,
}: {
  suspense: boolean;
}): UseQueryResult<LineageInvitationReward, Error> | UseSuspenseQueryResult<LineageInvitationReward, Error> {
  return useSuspendedQuery(myPageKeys.lineageRewards(), myPageApiAdapter.fetchLineageInvitationRewards, { suspense } as { suspense: true });
}

/** The rider's own code, created on first demand. */
export function useFetchLineageInvitationCode(options: { suspense: false }): UseQueryResult<string, Error> {
  return useSuspendedQuery(myPageKeys.lineageInvitationCode(), myPageApiAdapter.fetchLineageInvitationCode, options);
}

/** The share message: the first "{{userName}}" and the first "{{code}}" filled in, as typed. */
export function invitationMessage(template: string, userName: string, code: string): string {
  return template.replace('{{userName}}', () => userName).replace('{{code}}', () => code);
}

import { useMutation } from '@tanstack/react-query';
import { chunk } from '../../../app/utils';
import { crewpassApiAdapter } from '../crewpassApiAdapter';
import { userSearchResultDefault, type UserSearchResult } from '../types';

export const SEARCH_RUN_SIZE = 1000;

/**
 * Looks the numbers up in runs of at most 1000, all at once, and joins the answers in run
 * order: counts add up, users follow one another, the last run's picture wins even when empty.
 * One failed run fails the search.
 */
export async function searchUser(phoneNumbers: string[]): Promise<UserSearchResult> {
  const answers = await Promise.all(chunk(phoneNumbers, SEARCH_RUN_SIZE).map((run) => crewpassApiAdapter.searchUsers({ phoneNumbers: run })));
  return answers.reduce<UserSearchResult>(
    (joined, answer) => ({ totalUsers: joined.totalUsers + answer.totalUsers, users: [...joined.users, ...answer.users], imageUrl: answer.imageUrl }),
    userSearchResultDefault(),
  );
}

/** The search as a mutation, so a failure takes the query client's default report. */
export function useSearchUser() {
  return useMutation({ mutationFn: searchUser });
}

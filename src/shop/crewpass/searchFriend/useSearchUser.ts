import { useMutation } from '@tanstack/react-query';
import { chunk } from '../../../app/utils';
import { postRequest } from '../../../app/api';
import { userSearchResultDefault, type UserSearchResult } from '../types';

export const SEARCH_RUN_SIZE = 1000;

/** One run of the friend search; the server takes at most 1000 numbers at a time. */
export async function searchUsers({ phoneNumbers }: { phoneNumbers: string[] }): Promise<UserSearchResult> {
  const { result } = await postRequest<UserSearchResult>('/v3/users/search', { phoneNumbers });
  return result;
}

/**
 * Looks the numbers up in runs of at most 1000, all at once, and joins the answers in run
 * order: counts add up, users follow one another, the last run's picture wins even when empty.
 * One failed run fails the search.
 */
export async function searchUser(phoneNumbers: string[], searchRun = searchUsers): Promise<UserSearchResult> {
  const answers = await Promise.all(chunk(phoneNumbers, SEARCH_RUN_SIZE).map((run) => searchRun({ phoneNumbers: run })));
  return answers.reduce<UserSearchResult>(
    (joined, answer) => ({ totalUsers: joined.totalUsers + answer.totalUsers, users: [...joined.users, ...answer.users], imageUrl: answer.imageUrl }),
    userSearchResultDefault(),
  );
}

/** The search as a mutation, so a failure takes the query client's default report. */
export function useSearchUser() {
  return useMutation({ mutationFn: (phoneNumbers: string[]) => searchUser(phoneNumbers) });
}

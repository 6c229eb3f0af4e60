/*
 * Fetches the level expected next through the suspending query wrapper; the result object is
 * passed on unchanged, so nextLevelId and totalLeavesForPromotion may reach the reader as null.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { membershipKeys } from './membershipKeys';
import type { ExpectedNextLevelResponse } from './types';

export async function fetchExpectedNextLevel(): Promise<ExpectedNextLevelResponse> {
  const { result } = await getRequest<ExpectedNextLevelResponse>('/v3/membership/level-expectation');
  return result;
}

export function useFetchExpectedNextLevel() {
  return useSuspendedQuery(membershipKeys.levelExpectation(), fetchExpectedNextLevel);
}

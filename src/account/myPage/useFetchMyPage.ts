import type { UseQueryResult, UseSuspenseQueryResult } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { myPageKeys } from './myPageKeys';
import type { MyPageResponse } from './types';

export async function fetchMyPage(): Promise<MyPageResponse> {
  return (await getRequest<MyPageResponse>('/v3/my-page')).result;
}

/**
 * My page's record; with `suspense` the caller waits until it has loaded. The cache's defaults
 * hold (no retry); callers take `myPageResponseDefault()` while there is no data.
 */
export function useFetchMyPage(options: { suspense: true }): UseSuspenseQueryResult<MyPageResponse, Error>;
export function useFetchMyPage(options: { suspense: false }): UseQueryResult<MyPageResponse, Error>;
export function useFetchMyPage({ suspense }: { suspense: boolean }): UseQueryResult<MyPageResponse, Error> | UseSuspenseQueryResult<MyPageResponse, Error> {
  return useSuspendedQuery(myPageKeys.detail(), fetchMyPage, { suspense } as { suspense: true });
}

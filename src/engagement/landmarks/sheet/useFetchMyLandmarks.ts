import type { UseQueryResult, UseSuspenseQueryResult } from '@tanstack/react-query';
import { useSuspendedQuery } from '../../../app/errors';
import { getRequest } from '../../../app/api';
import { landmarkPath } from '../landmarkPath';
import { landmarkKeys } from '../landmarkKeys';
import type { MyLandmark } from '../types';

export async function fetchMyLandmark(landmarkId: number): Promise<MyLandmark> {
  const res = await getRequest<MyLandmark>(landmarkPath(landmarkId, 'my'));
  return res.result;
}

/**
 * The rider's record of one landmark. Suspending for the detail screen; not for the champion
 * panel and the editor, which show nothing until it has loaded.
 */
export function useFetchMyLandmarks(landmarkId: number, suspense: true): UseSuspenseQueryResult<MyLandmark, Error>;
export function useFetchMyLandmarks(landmarkId: number, suspense: false): UseQueryResult<MyLandmark, Error>;
export function useFetchMyLandmarks(landmarkId: number, suspense: boolean): UseQueryResult<MyLandmark, Error> | UseSuspenseQueryResult<MyLandmark, Error> {
  // A caller keeps one value of `suspense` for its whole life.
  return useSuspendedQuery(landmarkKeys.myLandmark(landmarkId), () => fetchMyLandmark(landmarkId), {
    suspense: suspense as false,
  }) as UseQueryResult<MyLandmark, Error> | UseSuspenseQueryResult<MyLandmark, Error>;
}

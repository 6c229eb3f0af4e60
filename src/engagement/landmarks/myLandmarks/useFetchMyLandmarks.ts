import { useScreenCenter } from '../../../home/map';
import { useSuspendedQuery, type SuspendedQueryOptions } from '../../../app/errors';
import { landmarkApiAdapter } from '../landmarkApiAdapter';
import { landmarkKeys } from '../landmarkKeys';
import type { MyLandmarksResponse } from '../types';

/** The rider's collection, read around the map's centre (sent as 0, 0 before the map reports). */
export function useFetchMyLandmarks(options: SuspendedQueryOptions<MyLandmarksResponse, ReturnType<typeof landmarkKeys.myLandmarks>> = {}) {
  const screenCenter = useScreenCenter();
  return useSuspendedQuery(landmarkKeys.myLandmarks(screenCenter), () => landmarkApiAdapter.fetchMyLandmarks(screenCenter), {
    ...options,
    suspense: true,
  });
}

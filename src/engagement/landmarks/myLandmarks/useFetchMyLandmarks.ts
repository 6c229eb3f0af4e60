/*
 * Reads the rider's landmark collection for a coordinate and offers it as a suspending query bound
 * to the map's centre.
 */
import { useScreenCenter } from '../../../shared/map';
import { useSuspendedQuery, type SuspendedQueryOptions } from '../../../app/errors';
import { getRequest } from '../../../app/api';
import type { Coord } from '../../../platform/geolocation';
import { landmarkKeys } from '../landmarkKeys';
import type { MyLandmarksResponse } from '../types';

export async function fetchMyLandmarks({ latitude, longitude }: Coord): Promise<MyLandmarksResponse> {
  const res = await getRequest<MyLandmarksResponse>('/v3/landmarks/my', { params: { latitude, longitude } });
  return res.result;
}

/** The rider's collection, read around the map's centre (sent as 0, 0 before the map reports). */
export function useFetchMyLandmarks(options: SuspendedQueryOptions<MyLandmarksResponse, ReturnType<typeof landmarkKeys.myLandmarks>> = {}) {
  const screenCenter = useScreenCenter();
  // The same centre goes into the key and the request, so a cached answer matches its coordinate.
  // suspense comes after the spread, so a caller's options cannot switch it off.
  return useSuspendedQuery(landmarkKeys.myLandmarks(screenCenter), () => fetchMyLandmarks(screenCenter), {
    ...options,
    suspense: true,
  });
}

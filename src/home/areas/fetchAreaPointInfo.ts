import { getRequest, NetworkError } from '../../app/api';
import { userTracker } from '../../app/tracker';
import type { AreaPointInfo } from './types';

export type AreaPointParams = {
  latitude: number;
  longitude: number;
  source: 'user' | 'vehicle';
};

/** GET the area record of one point; a failure without a response is also tracked. */
export async function fetchAreaPointInfo(params: AreaPointParams): Promise<AreaPointInfo> {
  try {
    const res = await getRequest<AreaPointInfo>('/v3/areas/point', { params });
    return res.result;
  } catch (error) {
    if (error instanceof NetworkError) userTracker.track('network error', { where: 'useFetchAreaPointInfo' });
    throw error;
  }
}

import { useMutation } from '@tanstack/react-query';
import { getRequest, NetworkError } from '../../app/api';
import { userTracker } from '../../app/tracker';
import type { AreaPointInfo, AreaPointParams } from './types';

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

/** A mutation, so every read goes to the server; failures get the default feedback. */
export const useFetchAreaPointInfo = () => useMutation({ mutationFn: fetchAreaPointInfo });

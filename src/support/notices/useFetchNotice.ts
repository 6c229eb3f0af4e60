import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors';
import { noticeKeys } from './noticeKeys';
import type { AreaNotice } from './types';

export async function fetchNotice(areaId: number): Promise<AreaNotice[]> {
  const { result } = await getRequest<{ notices?: AreaNotice[] | null }>('/v3/main/notices', { params: { areaId } });
  return result?.notices ?? [];
}

/** The notices of one service area; the list and the detail screen share it. */
export function useFetchNotice(areaId: number) {
  return useSuspendedQuery(noticeKeys.area(areaId), () => fetchNotice(areaId));
}

import { getRequest, putRequest, REQUEST_DATE_VERSION, REQUEST_DATE_VERSION_VALUES } from '../../../app/api';
import { useSuspendedQuery } from '../../../app/errors';
import { useLocationStore } from '../../../shared/position';
import { noticePopupKeys } from '../noticeKeys';
import type { NoticePopupEntry } from '../types';

/**
 * The server picks the popups by the rider's area, so the area is reported first. Neither call
 * ever fails the read: a lost area report is ignored and a failed list is an empty one.
 */
export async function fetchNoticePopups(): Promise<NoticePopupEntry[]> {
  const position = useLocationStore.getState().userLocation;
  if (position) {
    await putRequest('/v3/users/area', { latitude: position.latitude, longitude: position.longitude }).catch(() => undefined);
  }
  try {
    const { result } = await getRequest<{ notices?: NoticePopupEntry[] | null }>('/v3/main/popups', {
      headers: { [REQUEST_DATE_VERSION]: REQUEST_DATE_VERSION_VALUES.BOKJUMEONI },
    });
    return result?.notices ?? [];
  } catch {
    return [];
  }
}

export function useFetchNoticePopups() {
  return useSuspendedQuery(noticePopupKeys.popup(), fetchNoticePopups);
}

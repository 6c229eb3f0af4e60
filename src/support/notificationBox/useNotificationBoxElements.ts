import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors';
import { notificationBoxKeys } from './notificationBoxKeys';
import type { NotificationBoxElement, NotificationBoxElementsParams, NotificationBoxPage } from './types';

const PAGE_SIZE = 50;
const LIST_PATHS: Record<string, string> = { GENERAL: '/v3/notifications/general', MY: '/v3/notifications/my' };

type ListReply = Omit<NotificationBoxPage, 'content'> & { content?: NotificationBoxElement[]; notifications?: NotificationBoxElement[] };

/** The server sends the list under `notifications` or under `content`; callers always get `content`. */
export async function getNotificationBoxElements({ kind, page }: NotificationBoxElementsParams): Promise<NotificationBoxPage> {
  const path = LIST_PATHS[kind];
  if (!path) throw new Error(`unknown notification box kind: ${String(kind)}`);
  const { result } = await getRequest<ListReply>(path, { params: { page: page ?? 0, size: PAGE_SIZE } });
  const { notifications, content, ...meta } = result;
  return { ...meta, content: (notifications !== undefined ? notifications : content) ?? [] };
}

export function useNotificationBoxElements(params: NotificationBoxElementsParams, options: { enabled?: boolean } = {}) {
  return useSuspendedQuery<NotificationBoxPage, readonly unknown[]>(
    notificationBoxKeys.getNotificationBoxElements(params),
    () => getNotificationBoxElements(params),
    options,
  );
}

import { getRequest, putRequest } from '../../app/api';
import type { NotificationBoxElement, NotificationBoxElementsParams, NotificationBoxPage } from './types';

const PAGE_SIZE = 50;
const LIST_PATHS: Record<string, string> = { GENERAL: '/v3/notifications/general', MY: '/v3/notifications/my' };

type ListReply = Omit<NotificationBoxPage, 'content'> & { content?: NotificationBoxElement[]; notifications?: NotificationBoxElement[] };

export class NotificationBoxApiAdapter {
  async isRedDotOnNotificationIcon(): Promise<boolean> {
    const { result } = await getRequest<{ hasUnacknowledged: boolean }>('/v3/notifications/box');
    return result.hasUnacknowledged;
  }

  async notificationBoxOpened(): Promise<void> {
    await putRequest('/v3/notifications/box/opened-at');
  }

  /** The server sends the list under `notifications` or under `content`; callers always get `content`. */
  async getNotificationBoxElements({ kind, page }: NotificationBoxElementsParams): Promise<NotificationBoxPage> {
    const path = LIST_PATHS[kind];
    if (!path) throw new Error(`unknown notification box kind: ${String(kind)}`);
    const { result } = await getRequest<ListReply>(path, { params: { page: page ?? 0, size: PAGE_SIZE } });
    const { notifications, content, ...meta } = result;
    return { ...meta, content: (notifications !== undefined ? notifications : content) ?? [] };
  }
}

export const notificationBoxApiAdapter = new NotificationBoxApiAdapter();

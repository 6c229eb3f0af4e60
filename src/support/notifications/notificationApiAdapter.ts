import { getRequest, putRequest } from '../../app/api';
import type { InAppNotification } from './types';

export class NotificationApiAdapter {
  readonly fetchNotification: () => Promise<InAppNotification | null>;
  readonly dismissNotification: (id: InAppNotification['id']) => Promise<void>;

  constructor() {
    this.fetchNotification = async () => {
      const { result } = await getRequest<InAppNotification | null>('/v3/notifications');
      return result ?? null;
    };
    this.dismissNotification = async (id) => {
      await putRequest(`/v3/notifications/${encodeURIComponent(String(id))}`);
    };
  }
}

export const notificationApiAdapter = new NotificationApiAdapter();

export const notificationKeys = {
  all: ['notifications'] as const,
};

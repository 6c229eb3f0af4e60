export type InAppNotificationType =
  | 'LANDMARK_OPENED'
  | 'LANDMARK_VISITED'
  | 'LANDMARK_RANK_LEVEL_UP'
  | 'LANDMARK_CHAMPION_ACHIEVED'
  | 'NOTIFICATION_POPUP';

export interface InAppNotificationPayload {
  title?: string;
  description?: string;
  imageUrl?: string;
  landmarkId?: number | string;
  name?: string;
  popupImageUrl?: string;
  /** The text "true" lets a notification of another type show the basic banner. */
  showDefaultComponent?: string;
  [field: string]: unknown;
}

/** The one pending notification of GET "/v3/notifications". */
export interface InAppNotification {
  id: number | string;
  /** One of the known types, or any other text. */
  type: InAppNotificationType | (string & {});
  link?: string | null;
  payload?: InAppNotificationPayload | null;
}

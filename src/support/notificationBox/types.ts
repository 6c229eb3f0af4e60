/** One entry of a notification-box list. */
export interface NotificationBoxElement {
  id: number | string;
  title: string;
  content: string;
  thumbnailImageUrl: string;
  /** Opened on a press; may be empty. */
  deepLinkUrl: string;
  /** Still to be acknowledged: a red dot, darker texts, and a press sends the dismissal. */
  shouldBeAcknowledged: boolean;
  createdAt: string;
}

export interface NotificationBoxPage {
  content: NotificationBoxElement[];
  page: number;
  size: number;
  totalElements: number;
  totalPages: number;
}

export type NotificationBoxKind = 'GENERAL' | 'MY';

export interface NotificationBoxElementsParams {
  kind: NotificationBoxKind;
  page?: number;
}

export const pageDefault = (): NotificationBoxPage => ({ content: [], page: 0, size: 0, totalElements: 0, totalPages: 0 });

import type { NotificationBoxElement } from './types';

export type NotificationBoxTabKind = 'ALL' | 'GENERAL' | 'MY';

/** The entries a tab shows: general ones, then the rider's own, newest first by their date text. */
export function mergeNotificationBoxElements(
  kind: NotificationBoxTabKind,
  general: readonly NotificationBoxElement[],
  my: readonly NotificationBoxElement[],
): NotificationBoxElement[] {
  const shown = [...(kind === 'MY' ? [] : general), ...(kind === 'GENERAL' ? [] : my)];
  // A stable sort: entries with equal texts keep general-before-own order.
  return shown.sort((a, b) => (a.createdAt === b.createdAt ? 0 : a.createdAt > b.createdAt ? -1 : 1));
}

import { SATISFACTION_SHEET_SHOWN_AT } from '../../app/storage/storageKeys';
import { storage } from '../../platform/storage';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Due when never shown, or when more than three whole days have passed since it last opened. */
export function isSatisfactionSheetDue(storedAt: string | null, now: Date): boolean {
  if (!storedAt) return true;
  const shownAt = Date.parse(storedAt);
  // An unreadable stored time counts as never shown.
  if (Number.isNaN(shownAt)) return true;
  return Math.floor((now.getTime() - shownAt) / DAY_MS) > 3;
}

export async function isAbleToShowSatisfactionSheet(now: Date): Promise<boolean> {
  return isSatisfactionSheetDue(await storage.getItem(SATISFACTION_SHEET_SHOWN_AT), now);
}

export function markSatisfactionSheetShown(now: Date): void {
  void storage.setItem(SATISFACTION_SHEET_SHOWN_AT, now.toISOString()).catch(() => undefined);
}

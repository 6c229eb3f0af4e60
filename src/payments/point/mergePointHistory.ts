import type { PointHistoryEntry } from '../types';

/** Spent and earned points in one list, the latest first (the server's date texts sort as text). */
export function mergePointHistory(
  used: readonly PointHistoryEntry[] | undefined,
  earned: readonly PointHistoryEntry[] | undefined,
): PointHistoryEntry[] {
  return [...(used ?? []), ...(earned ?? [])].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

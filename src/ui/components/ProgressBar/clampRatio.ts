/** A share between 0 and 1; a missing or non-finite value counts as empty. */
export function clampRatio(value: number | null | undefined, min = 0): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return min;
  return Math.max(Math.min(value, 1), min);
}

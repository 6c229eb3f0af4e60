/**
 * Route parameters may come from a link as text. An id is a positive whole number or
 * nothing; a flag is on only for true or "true".
 */
export function toPositiveInteger(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

export const toFlag = (value: unknown): boolean => value === true || value === 'true';

/** A use id as a path segment. */
export const idPathSegment = (useId: number): string => encodeURIComponent(String(useId));

import { hasBatchim } from 'es-hangul';
import type { Coord } from '../../platform/geolocation';


/** "customer-service" → "CustomerService": a link host to a route name. */
export function kebabToPascal(text: string): string {
  return text
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** The mark of a position not known yet. */
export function isZeroCoord(coord: Coord): boolean {
  return coord.latitude === 0 && coord.longitude === 0;
}

// Dotted parts compare as numbers; a missing part counts as 0 and a non-numeric part as 0.
function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10);
      return Number.isNaN(n) ? 0 : n;
    });
}

/** True when `latest` is newer than `installed`. */
export function needUpdate(installed: string, latest: string): boolean {
  const a = versionParts(installed);
  const b = versionParts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (b[i] ?? 0) - (a[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** True when the last syllable ends in a final consonant (for choosing a Korean particle). */
export function hasJongseong(text: string): boolean {
  return text.length > 0 && hasBatchim(text);
}

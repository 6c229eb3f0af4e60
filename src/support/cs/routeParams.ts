// Route parameters are checked where they enter a screen: a link gives texts, the app gives
// numbers and flags, and anything else falls back to the route's default.
import type { Coord } from '../../platform/geolocation';
import { isCsContactFormKind, isCsContactKind, type CsContactFormKind, type CsContactKind } from './kinds/csContactKind';

const TAB_COUNT = 3;

function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^(0|[1-9]\d{0,15})$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** A tab index 0, 1 or 2; 0 otherwise. */
export function readTabId(value: unknown): number {
  const n = integerOf(value);
  return n !== undefined && n >= 0 && n < TAB_COUNT ? n : 0;
}

/** A positive integer id, or nothing. */
export function readId(value: unknown): number | undefined {
  const n = integerOf(value);
  return n !== undefined && n > 0 ? n : undefined;
}

/** True only for true or the text "true". */
export function readFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readKind(value: unknown): CsContactKind | undefined {
  return isCsContactKind(value) ? value : undefined;
}

export function readKinds(value: unknown): CsContactKind[] {
  return Array.isArray(value) ? value.filter(isCsContactKind) : [];
}

/** The form of an unknown kind is the opinion form, which needs no ride. */
export function readFormKind(kind: unknown, isTripHistoryRequired: unknown): { kind: CsContactFormKind; isTripHistoryRequired: boolean } {
  if (!isCsContactFormKind(kind)) return { kind: 'CS_CONTACT_OPINION', isTripHistoryRequired: false };
  return { kind, isTripHistoryRequired: readFlag(isTripHistoryRequired) };
}

function degrees(value: unknown, limit: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** A coordinate of finite degrees in range, or nothing. */
export function readCoord(value: unknown): Coord | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  const lat = degrees(latitude, 90);
  const lng = degrees(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

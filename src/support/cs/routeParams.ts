// The parsers of the customer-service routes: a link gives texts, the app gives numbers and
// flags, and anything else falls back to the route's default.
import { param, routeParams, type FieldReader } from '../../app/navigation/routeParams';
import type { Coord } from '../../platform/geolocation';
import { isCsContactFormKind, isCsContactKind, type CsContactFormKind, type CsContactKind } from './kinds/csContactKind';

const TAB_COUNT = 3;

const readKind: FieldReader<CsContactKind | undefined> = (value) => (isCsContactKind(value) ? value : undefined);

export function readKinds(value: unknown): CsContactKind[] {
  return Array.isArray(value) ? value.filter(isCsContactKind) : [];
}

/** The form of an unknown kind is the opinion form, which needs no ride. */
export function readFormKind(kind: unknown, isTripHistoryRequired: unknown): { kind: CsContactFormKind; isTripHistoryRequired: boolean } {
  if (!isCsContactFormKind(kind)) return { kind: 'CS_CONTACT_OPINION', isTripHistoryRequired: false };
  return { kind, isTripHistoryRequired: param.flag(isTripHistoryRequired) };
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

/** "Cs": a tab index 0, 1 or 2 (else 0), and what a contact form is to start with. */
export const parseCsParams = routeParams({
  tabId: param.or(param.index(TAB_COUNT), 0),
  csContactKind: readKind,
  defaultVocContent: param.text,
  defaultUseId: param.id,
});

export const parseCsContactSelectParams = routeParams({
  title: param.or(param.text, ''),
  description: param.or(param.text, ''),
  options: readKinds,
  defaultUseId: param.id,
  defaultVocContent: param.text,
});

export const parseCsContactDetailParams = routeParams({ vocId: param.id });

export const parseCsContactFormParams = routeParams({
  kind: (value) => value,
  isTripHistoryRequired: (value) => value,
  defaultVocContent: param.text,
  defaultUseId: param.id,
});

export const parseCsLocationRecommendationParams = routeParams({ coord: readCoord });

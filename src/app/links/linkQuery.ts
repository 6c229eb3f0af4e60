import { param } from '../navigation/routeParams';

/** A link's query: name to text, decoded; of a repeated name the first value counts. */
export type LinkQuery = ReadonlyMap<string, string>;

export function queryOf(url: URL): LinkQuery {
  const query = new Map<string, string>();
  url.searchParams.forEach((value, name) => {
    if (!query.has(name)) query.set(name, value);
  });
  return query;
}

/** Marks a link whose parameters do not fit its route. */
export const REJECT = Symbol('reject');
export type Rejected = typeof REJECT;

/** A flag is true only for the text "true". */
export function flag(query: LinkQuery, name: string): boolean {
  return param.flag(query.get(name));
}

export function optionalFlag(query: LinkQuery, name: string): boolean | undefined {
  return query.has(name) ? flag(query, name) : undefined;
}

export function text(query: LinkQuery, name: string): string {
  return query.get(name) ?? '';
}

export function optionalText(query: LinkQuery, name: string): string | undefined {
  return query.get(name);
}

/** An id that may end up in an API path: a positive integer written in plain digits. */
export function isPositiveIdText(value: string): boolean {
  return param.id(value) !== undefined;
}

export function id(query: LinkQuery, name: string): number | Rejected {
  return param.id(query.get(name)) ?? REJECT;
}

export function optionalId(query: LinkQuery, name: string): number | undefined | Rejected {
  return query.has(name) ? id(query, name) : undefined;
}

/** A tab index: 0 or a positive integer. */
export function optionalIndex(query: LinkQuery, name: string): number | undefined | Rejected {
  const value = query.get(name);
  if (value === undefined) return undefined;
  return param.index()(value) ?? REJECT;
}

/** Drops absent optional fields; any rejected field rejects the whole record. */
export function record<T extends Record<string, unknown>>(fields: {
  [K in keyof T]: T[K] | Rejected;
}): T | Rejected {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === REJECT) return REJECT;
    if (value !== undefined) out[name] = value;
  }
  return out as T;
}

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
  return query.get(name) === 'true';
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

const POSITIVE_INTEGER = /^[1-9][0-9]{0,15}$/;
const NON_NEGATIVE_INTEGER = /^(0|[1-9][0-9]{0,15})$/;

/** An id that may end up in an API path: a positive integer written in plain digits. */
export function isPositiveIdText(value: string): boolean {
  return POSITIVE_INTEGER.test(value) && Number.isSafeInteger(Number(value));
}

export function id(query: LinkQuery, name: string): number | Rejected {
  const value = query.get(name);
  return value !== undefined && isPositiveIdText(value) ? Number(value) : REJECT;
}

export function optionalId(query: LinkQuery, name: string): number | undefined | Rejected {
  return query.has(name) ? id(query, name) : undefined;
}

/** A tab index: 0 or a positive integer. */
export function optionalIndex(query: LinkQuery, name: string): number | undefined | Rejected {
  const value = query.get(name);
  if (value === undefined) return undefined;
  return NON_NEGATIVE_INTEGER.test(value) ? Number(value) : REJECT;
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

import { ApiError } from './errors';

/** An id that would leave its place in a request path: empty, "." or "..", also once decoded. */
export class PathSegmentError extends ApiError {
  constructor(value: unknown) {
    super('잘못된 요청이에요.', 'INVALID_PATH_SEGMENT', typeof value === 'string' ? value : String(value));
  }
}

function decoded(value: string): string {
  let current = value;
  // A value encoded more than once still names the same segment to a server that decodes again.
  for (let i = 0; i < 4; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** Whether a text names one place as a path segment: not empty, "." or "..", even once decoded. */
export function isPathSegment(text: string): boolean {
  const plain = decoded(text);
  return plain !== '' && plain !== '.' && plain !== '..';
}

/** One value as one encoded path segment; refuses what would name no segment or climb the path. */
export function pathSegment(value: string | number): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string' || !isPathSegment(text)) throw new PathSegmentError(value);
  return encodeURIComponent(text);
}

/** A request path whose every interpolated value passes `pathSegment`: apiPath`/v3/vehicles/${id}/trace`. */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, i) => path + pathSegment(values[i - 1]) + part);
}

/** Thrown for an id or slug that cannot stand as one path segment (empty, "." or ".."). */
export class InvalidPathSegmentError extends Error {
  constructor(value: unknown) {
    super(`Not a usable path segment: ${JSON.stringify(String(value ?? ''))}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * Puts an id or a slug from outside the code (a route parameter, push data, a list row) into a
 * service path as exactly one segment: "/", "?", "#", "%" and spaces are percent-encoded, so the
 * value can neither leave its segment nor add a query. "." and ".." would be read as path steps
 * however they are written, so they are refused, as is the empty value.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentError(value);
  return encodeURIComponent(text);
}

/** True when `value` can be put into a path by `encodePathSegment`. */
export function isPathSegment(value: unknown): value is string | number {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

/**
 * A service path with every interpolated value encoded as one segment:
 * apiPath`/purchase-requests/${slug}/similar`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodePathSegment(values[index]) : ''),
    '',
  );
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A query string ("?a=1&b=x") from ordered pairs; null and undefined values are left out,
 * every key and value is encoded. Gives "" when nothing is left.
 */
export function toQueryString(params: [string, QueryValue][] | Record<string, QueryValue>): string {
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  const parts = pairs
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

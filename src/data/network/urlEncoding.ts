import { stringifyQuery } from './queryString';

// Commas and brackets may stay as they are: they cannot start or end a parameter.
const encodeValue = (text: string) => encodeURIComponent(text).replace(/%2C/gi, ',');
const encodeKey = (text: string) => encodeValue(text).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

/**
 * The query string of a call: lists joined by commas under one key, nested records under bracketed keys,
 * and every other character that could end or add a parameter ("&", "=", "#", "+", "/", ...) percent-encoded.
 */
export function serializeParams(params: unknown): string {
  if (params == null || typeof params !== 'object') return '';
  return stringifyQuery(params, { lists: 'comma', skipNulls: false, encodeKey, encodeValue });
}

/** One path segment from outside text: "/", "?", "#" and the like can neither leave the segment nor the path. */
export function encodePathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  // A whole "." or ".." would be read as a dot segment and move up the path.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** A path with every inserted value encoded as one segment: encodePath`users/${id}/change-password`. */
export function encodePath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, text, index) =>
      path + (index > 0 ? encodePathSegment(values[index - 1] as string | number) : '') + text,
    '',
  );
}

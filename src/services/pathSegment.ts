/**
 * A value as one segment of a path: every reserved character encoded, "."
 * and ".." included, so that a value can neither add a query nor climb out
 * of its folder. (URL parsers still resolve "%2E%2E"; the request client
 * does not send a path with such a segment.)
 */
export function pathSegment(value: unknown): string {
  const text = encodeURIComponent(value == null ? '' : String(value));
  if (text === '.') return '%2E';
  if (text === '..') return '%2E%2E';
  return text;
}

/** Web views open http and https addresses and nothing else (no javascript:, file:, data:, intent:). */
export function isWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  // eslint-disable-next-line no-control-regex -- an address with control characters is refused
  return /^https?:\/\/[^/\s]/i.test(uri.trim()) && !/[\u0000-\u001f]/.test(uri);
}

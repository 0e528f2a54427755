/** Connecting ahead is the browser's: on a phone the web views open their own connections. */
export function H5Preconnect(): null {
  return null;
}

/**
 * The one writer of the debug console. Never pass a token, a password or
 * its digest, the client credential, request headers or request bodies.
 */
export function log(...args: unknown[]): void {
  console.log(...args);
}

/** An address with its query cut off, for URLs that may carry a token. */
export function withoutQuery(url: string): string {
  const i = url.search(/[?#]/);
  return i < 0 ? url : url.slice(0, i);
}

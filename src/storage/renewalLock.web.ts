/**
 * The browser's tabs share the stored sign-in. A renewal holds the page
 * origin's lock of this name, so that a single-use refresh token is spent by
 * one tab while the others wait and then find the renewed pair. Without the
 * Web Locks interface (an insecure origin) the task runs at once.
 */
export const RENEWAL_LOCK = 'oauth-renewal';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | undefined {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : undefined;
}

export function withRenewalLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(RENEWAL_LOCK, task) : task();
}

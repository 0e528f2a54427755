/**
 * The phone's app has one JavaScript runtime, and the request client already
 * renews one at a time: the task runs at once.
 */
export function withRenewalLock<T>(task: () => Promise<T>): Promise<T> {
  return task();
}

/** One runtime shares one store: no other client can hold a pair renewed behind its back. */
export const renewedTokens = undefined;

/**
 * The phone's app has one JavaScript runtime, and the request client already
 * renews one at a time: the task runs at once.
 */
export function withRenewalLock<T>(task: () => Promise<T>): Promise<T> {
  return task();
}

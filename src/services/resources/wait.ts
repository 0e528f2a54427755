/** A load run's `wait` (or a tap's `keep`): what a resource read waits its reply through. */
export type Wait = <T>(promise: Promise<T>) => Promise<T>;

/** For a read outside any run: the reply as it comes. */
export const asIs: Wait = promise => promise;

import { useEffect, useState } from 'react';

/** What a run of a newest-wins handler holds. */
export interface LatestRun {
  /**
   * Resolves with the promise's value while this run is still the newest;
   * never settles once a later run has started (or the owner is gone), so
   * the rest of a superseded run simply stops and nothing of it is applied.
   */
  wait<T>(promise: Promise<T>): Promise<T>;
  /** True while this run is the newest and its owner is still there. */
  current(): boolean;
}

export interface NewestWins<A extends unknown[], R> {
  /**
   * Starts a run at once and supersedes the one on its way. Resolves with the
   * run's result, or with nothing when a later run superseded it.
   */
  run: (...args: A) => Promise<R | undefined>;
  /** Supersedes the run on its way without starting another (its owner closes). */
  cancel(): void;
}

/**
 * A handler whose newest call wins, for moves (a step to another chapter, a
 * pick in a list): each call starts at once and supersedes the one on its
 * way, whose late replies are dropped. What sends money is no move: it runs
 * once at a time (`onceAtATime`).
 */
export function newestWins<A extends unknown[], R>(
  fn: (run: LatestRun, ...args: A) => Promise<R> | R,
): NewestWins<A, R> {
  let generation = 0;
  /** Ends the waiting of the run on its way, with nothing, when it is superseded. */
  let supersede: (() => void) | undefined;
  const cancel = () => {
    generation += 1;
    supersede?.();
    supersede = undefined;
  };
  return {
    run(...args: A) {
      cancel();
      const mine = generation;
      const current = () => generation === mine;
      const wait = <T>(promise: Promise<T>) =>
        new Promise<T>((resolve, reject) => {
          promise.then(
            value => current() && resolve(value),
            error => current() && reject(error),
          );
        });
      const superseded = new Promise<undefined>(resolve => {
        supersede = () => resolve(undefined);
      });
      const done = (async () => fn({ wait, current }, ...args))().then(
        value => (current() ? value : undefined),
        error => {
          if (current()) throw error;
          return undefined;
        },
      );
      return Promise.race([done, superseded]);
    },
    cancel,
  };
}

/**
 * `newestWins` for a component: the handler reads the latest render's `fn`,
 * and a run still on its way when the component unmounts is superseded.
 */
export function useLatest<A extends unknown[], R>(
  fn: (run: LatestRun, ...args: A) => Promise<R> | R,
): NewestWins<A, R>['run'] {
  const [holder] = useState(() => {
    const ref = { fn };
    return { ref, latest: newestWins<A, R>((run, ...args) => ref.fn(run, ...args)) };
  });
  holder.ref.fn = fn;
  const { latest } = holder;
  useEffect(() => () => latest.cancel(), [latest]);
  return latest.run;
}

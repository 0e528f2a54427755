import { useEffect, useRef, useState } from 'react';

export interface OnceAtATime<A extends unknown[], R> {
  /** Runs `fn` unless its previous run is still on the way; then resolves with nothing. */
  run: (...args: A) => Promise<R | undefined>;
  /** A run is on the way. */
  busy(): boolean;
}

export interface OnceOptions {
  /**
   * The lock lifts this long after a run starts, even while that run is still
   * on the way: a tap then starts another run. Without it the lock holds until
   * the run ends.
   */
  releaseAfterMs?: number;
}

/**
 * A handler that starts nothing while its previous run is on the way, for
 * handlers that live outside a component (the buttons of an imperative
 * pop-up). `onBusy` hears each change of the busy state.
 */
export function onceAtATime<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
  onBusy?: (busy: boolean) => void,
  { releaseAfterMs }: OnceOptions = {},
): OnceAtATime<A, R> {
  let started = 0;
  /** The run that holds the lock; 0 while none does. */
  let holder = 0;
  return {
    async run(...args: A) {
      if (holder) return undefined;
      const mine = ++started;
      holder = mine;
      onBusy?.(true);
      // A run released by the timer never clears the lock of a later run.
      const release = () => {
        if (holder !== mine) return;
        holder = 0;
        onBusy?.(false);
      };
      const timer = releaseAfterMs === undefined ? undefined : setTimeout(release, releaseAfterMs);
      try {
        return await fn(...args);
      } finally {
        clearTimeout(timer);
        release();
      }
    },
    busy: () => holder !== 0,
  };
}

/**
 * A tap handler that starts nothing while its previous run is on the way
 * (purchases, rewards, sign-ins, check-ins, sends). `busy` is for the
 * button's look; the lock itself does not wait for a render.
 */
export function useOnceAtATime<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
  options?: OnceOptions,
): { run: (...args: A) => Promise<R | undefined>; busy: boolean } {
  const mounted = useRef(true);
  const latest = useRef(fn);
  latest.current = fn;
  const [busy, setBusy] = useState(false);
  const [once] = useState(() =>
    onceAtATime<A, R>(
      (...args) => latest.current(...args),
      next => {
        if (mounted.current) setBusy(next);
      },
      options,
    ),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { run: once.run, busy };
}

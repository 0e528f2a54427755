import { useEffect, useRef, useState } from 'react';

export interface OnceAtATime<A extends unknown[], R> {
  /** Runs `fn` unless its previous run is still on the way; then resolves with nothing. */
  run: (...args: A) => Promise<R | undefined>;
  /** A run is on the way. */
  busy(): boolean;
}

/**
 * A handler that starts nothing while its previous run is on the way, for
 * handlers that live outside a component (the buttons of an imperative
 * pop-up). `onBusy` hears each change of the busy state.
 */
export function onceAtATime<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
  onBusy?: (busy: boolean) => void,
): OnceAtATime<A, R> {
  let running = false;
  return {
    async run(...args: A) {
      if (running) return undefined;
      running = true;
      onBusy?.(true);
      try {
        return await fn(...args);
      } finally {
        running = false;
        onBusy?.(false);
      }
    },
    busy: () => running,
  };
}

/**
 * A tap handler that starts nothing while its previous run is on the way
 * (purchases, rewards, sign-ins, check-ins, sends). `busy` is for the
 * button's look; the lock itself does not wait for a render.
 */
export function useOnceAtATime<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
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

import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A tap handler that starts nothing while its previous run is on the way
 * (purchases, rewards, sign-ins, check-ins, sends). `busy` is for the
 * button's look; the lock itself does not wait for a render.
 */
export function useOnceAtATime<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
): { run: (...args: A) => Promise<R | undefined>; busy: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(fn);
  latest.current = fn;
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}

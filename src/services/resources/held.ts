import { useCallback, useState } from 'react';

/**
 * A screen's copy of one shared record and its `load`. Every `load` reads
 * afresh through `read` (nothing is kept between calls or screens); a read
 * that found nothing (a failed or lost reply, data of the wrong shape) keeps
 * what was there. `load` returns what the read found.
 */
export function useHeld<T, A extends unknown[]>(
  empty: T,
  read: (...args: A) => Promise<T | undefined>,
): [T, (...args: A) => Promise<T | undefined>] {
  const [held, setHeld] = useState<T>(empty);
  const load = useCallback(
    async (...args: A) => {
      const found = await read(...args);
      if (found !== undefined) setHeld(found);
      return found;
    },
    [read],
  );
  return [held, load];
}

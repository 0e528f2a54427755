/*
 * Shows a pull-to-refresh spinner for `REFRESH_MS`, with its one timer kept in a ref so that a
 * second pull or an unmount can clear it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const REFRESH_MS = 1000;

/** A pull-down that only spins for a second and loads nothing. */
export function useBriefRefresh(): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A second pull at 600 ms restarts the wait, so the spinner ends at 1600 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  }, []);
  return { refreshing, onRefresh };
}

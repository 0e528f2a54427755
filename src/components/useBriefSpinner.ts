import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull-to-refresh spinner shows, whatever the pull started. */
export const SPINNER_MS = 1000;

/** A pull-to-refresh flag that shows for one second; `pull` runs `onPull` too. */
export function useBriefSpinner(onPull?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const pull = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, SPINNER_MS);
    onPull?.();
  }, [onPull]);
  return { refreshing, pull };
}

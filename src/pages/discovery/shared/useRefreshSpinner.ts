import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh spinner shows. */
export const REFRESH_SPINNER_MS = 1000;

/** A pull-to-refresh that only shows its spinner for a second and loads nothing. */
export function useRefreshSpinner() {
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
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  }, []);
  return { refreshing, onRefresh };
}

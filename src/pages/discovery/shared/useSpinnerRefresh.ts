import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull-to-refresh spinner of a page that reloads nothing shows. */
export const SPINNER_MS = 1000;

/** Pull-to-refresh that only shows its spinner for a second and loads nothing. */
export function useSpinnerRefresh() {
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
    }, SPINNER_MS);
  }, []);
  return { refreshing, onRefresh };
}

/*
 * Keeps a spinner flag up for a fixed time after a pull and loads nothing itself.
 */
import { useEffect, useRef, useState } from 'react';

const REFRESH_MS = 1000;

/** The pull-to-refresh spinner: it shows for a second on each pull. */
export function useRefreshSpinner() {
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this the timer would still set state after the screen is gone.
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const refresh = () => {
    setRefreshing(true);
    // A new pull restarts the second: pulls at 0 and 600 ms end the spinner at 1600 ms.
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  };

  return { refreshing, refresh };
}

import { useCallback, useState } from 'react';

/** A flag that turns true once, at `onReady()`, and never back. */
export function useReadyFlag(initial = false): { readyed: boolean; onReady: () => void } {
  const [readyed, setReadyed] = useState(initial);
  const onReady = useCallback(() => setReadyed(true), []);
  return { readyed, onReady };
}

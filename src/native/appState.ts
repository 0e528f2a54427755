import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** Calls `onResume` each time the app comes back to the foreground, while the owner is mounted. */
export function useAppResume(options: { onResume?: () => void } = {}): void {
  const onResume = useRef(options.onResume);
  onResume.current = options.onResume;
  useEffect(() => {
    const sub = AppState.addEventListener('change', state => {
      if (state === 'active') onResume.current?.();
    });
    return () => sub.remove();
  }, []);
}

/** True once the app has been active at least once since the owner mounted (or at its mount). */
export function useAppActive(): { onActived: boolean } {
  const [onActived, setActived] = useState(() => AppState.currentState === 'active');
  useEffect(() => {
    if (onActived) return;
    const sub = AppState.addEventListener('change', state => {
      if (state === 'active') setActived(true);
    });
    return () => sub.remove();
  }, [onActived]);
  return { onActived };
}

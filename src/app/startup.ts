import { useEffect } from 'react';
import { store, setStatusBarHeight } from '@/store';
import { SLICE } from '@/store/binding';
import { readStatusBarHeight } from './statusBarHeight';

/** What the root component does once, at its first mount. */
export function runStartup(): void {
  readStatusBarHeight(height => {
    store.dispatch(setStatusBarHeight(SLICE, height));
  });
}

export function useStartup(): void {
  useEffect(() => {
    runStartup();
  }, []);
}

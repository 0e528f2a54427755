import { createContext, useContext } from 'react';

/**
 * True while the splash still covers a shell mounted beneath it: the screens
 * and the tab bar draw nothing of their own until the splash ends, so that no
 * screen sends a call before then.
 */
export const SplashHold = createContext(false);

export function useSplashHold(): boolean {
  return useContext(SplashHold);
}

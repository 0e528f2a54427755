import { createContext, useContext } from 'react';

/**
 * True while the splash still covers a shell mounted beneath it: the tab bar
 * shows no tabs yet and the load kit starts no run, so that the screen beneath
 * sends its calls when the splash ends, as it would mounting then.
 */
export const SplashHold = createContext(false);

export function useSplashHold(): boolean {
  return useContext(SplashHold);
}

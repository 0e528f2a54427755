import type { Brightness } from './types';

/** A browser cannot set the screen's brightness; the page is dimmed to the same effect. */
export const brightness: Brightness = {
  setAppBrightness(level) {
    if (typeof document === 'undefined') return;
    const value = Math.min(1, Math.max(0, level));
    document.documentElement.style.filter = value >= 1 ? '' : `brightness(${0.3 + 0.7 * value})`;
  },
};

export type * from './types';

import type { Battery } from './types';

interface BatteryManagerLike {
  level: number;
}

/** The browser's battery where it offers one (Chromium), else unknown. */
export const battery: Battery = {
  async level() {
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as { getBattery?: () => Promise<BatteryManagerLike> })
        : {};
    try {
      return nav.getBattery ? (await nav.getBattery()).level : -1;
    } catch {
      return -1;
    }
  },
};

export type * from './types';

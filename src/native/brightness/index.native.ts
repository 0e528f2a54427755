import { NativeModules } from 'react-native';
import { log } from '@/utils/log';
import type { Brightness } from './types';

interface ScreenBrightnessModule {
  setAppBrightness(level: number): void;
}

/** The host's `ScreenBrightness` module: the window's brightness while the app is in front. */
export const brightness: Brightness = {
  setAppBrightness(level) {
    const host = NativeModules.ScreenBrightness as ScreenBrightnessModule | undefined;
    if (!host?.setAppBrightness) {
      log('screen brightness unavailable');
      return;
    }
    host.setAppBrightness(Math.min(1, Math.max(0, level)));
  },
};

export type * from './types';

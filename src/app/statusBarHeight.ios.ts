import { NativeModules } from 'react-native';

/** Asks the platform for the status-bar height; the answer comes later on iOS. */
export function readStatusBarHeight(done: (height: number) => void): void {
  const manager = NativeModules.StatusBarManager as
    { getHeight?: (cb: (r: { height: number }) => void) => void } | undefined;
  if (!manager?.getHeight) {
    done(0);
    return;
  }
  manager.getHeight(({ height }) => done(Math.floor(height)));
}

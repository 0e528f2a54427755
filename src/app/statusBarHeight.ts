import { StatusBar } from 'react-native';

/** The current status-bar height, at once. */
export function readStatusBarHeight(done: (height: number) => void): void {
  done(Math.floor(StatusBar.currentHeight ?? 0));
}

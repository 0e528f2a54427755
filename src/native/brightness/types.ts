export interface Brightness {
  /** Sets the app's own screen brightness, from 0 to 1 (the system setting is left alone). */
  setAppBrightness(level: number): void;
}

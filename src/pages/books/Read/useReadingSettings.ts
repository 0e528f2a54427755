import { useCallback, useState } from 'react';
import {
  clampFont,
  DEFAULT_SETTINGS,
  nightToggle,
  readSettings,
  storeSettings,
  textColourFor,
  type PageTurn,
  type ReadingSettings,
  type Theme,
} from './settings';

/** The reader's font size, theme and page turning: read from the device, changed and stored again. */
export function useReadingSettings() {
  const [settings, setSettings] = useState<ReadingSettings>(DEFAULT_SETTINGS);
  // Whether the device's settings have been read once: until then the page's own are not known.
  const [storedRead, setStoredRead] = useState(false);

  const change = (next: Partial<ReadingSettings>) => {
    setSettings(s => ({ ...s, ...next }));
    storeSettings(next);
  };

  /** Takes in what the device stored, through the screen load's `wait`. */
  const loadStored = useCallback(
    (wait: <T>(p: Promise<T>) => Promise<T>) =>
      wait(readSettings()).then(stored => {
        setSettings(s => ({ ...s, ...stored }));
        setStoredRead(true);
      }),
    [],
  );

  return {
    settings,
    storedRead,
    loadStored,
    onFont: (step: 1 | -1) => change({ fontSize: clampFont(settings.fontSize + step) }),
    onTheme: (theme: Theme) => change({ themeType: theme, fontColor: textColourFor(theme) }),
    onMode: (mode: PageTurn) => change({ fanyeType: mode }),
    onNight: () => change(nightToggle(settings.themeType)),
  };
}

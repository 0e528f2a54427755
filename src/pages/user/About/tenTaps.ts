/** Taps in a row that show the push id, and the longest pause between two of them. */
export const TAPS_TO_SHOW = 10;
export const TAP_PAUSE_MS = 2000;

/**
 * The hidden counter of the about page: each tap counts one and restarts the
 * pause timer; the tenth tap in a row calls `show` and starts again from 0.
 */
export function tenTapCounter(show: () => void) {
  let count = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    tap() {
      if (timer) clearTimeout(timer);
      count += 1;
      if (count >= TAPS_TO_SHOW) {
        count = 0;
        show();
      }
      timer = setTimeout(() => {
        timer = null;
        count = 0;
      }, TAP_PAUSE_MS);
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

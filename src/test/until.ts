import { act } from '@testing-library/react-native';

// Taken before any test fakes the clock: the limit is counted in real time, and a
// wait under a fake clock still lets I/O (the stand-in's replies) and promises run.
const realNow = performance.now.bind(performance);
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;

/** Jest's fake timers are in place (modern or legacy). */
function clockIsFake() {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

export interface UntilOptions {
  /** How long (real time) the check may keep failing before its last failure is thrown. */
  limitMs?: number;
  /** Under a fake clock, how far to move it on between tries (0: it stands still). */
  advanceMs?: number;
}

/**
 * Tries a check until it passes: it passes once it neither throws nor returns
 * `false`, and its value is returned. Between tries, inside `act`, replies and the
 * renders they cause happen: on the real clock it waits 20 ms; under a fake clock
 * only I/O and promises move on (and the clock by `advanceMs`, if given).
 */
export async function until<T>(
  check: () => T | Promise<T>,
  { limitMs = 5000, advanceMs = 0 }: UntilOptions = {},
): Promise<T> {
  const end = realNow() + limitMs;
  for (;;) {
    let failure: unknown;
    try {
      const value = await check();
      if (value !== false) return value;
      failure = new Error('The check still returns false.');
    } catch (error) {
      failure = error;
    }
    if (realNow() > end) throw failure;
    await act(async () => {
      if (!clockIsFake()) {
        await new Promise<void>(resolve => realSetTimeout(resolve, 20));
        return;
      }
      if (advanceMs > 0) jest.advanceTimersByTime(advanceMs);
      await new Promise<void>(resolve => realSetImmediate(resolve));
    });
  }
}

/**
 * Lets the screen run for `ms` of real time, in steps of 20 ms each inside its
 * own `act`, so that what the screen commits meanwhile (a card that leaves, a
 * reply applied) is committed then, as on a phone. Not a wait for a state (use
 * `until` or `findBy…`): only for a time the app is meant to keep (a spinner's
 * minimum, a toast's life) or a check that something does NOT happen, where
 * nothing on screen marks the moment; say which at the call.
 */
export async function runFor(ms: number): Promise<void> {
  const end = realNow() + ms;
  for (let left = ms; left > 0; left = end - realNow()) {
    await act(async () => {
      await new Promise<void>(resolve => realSetTimeout(resolve, Math.min(20, left)));
    });
  }
}

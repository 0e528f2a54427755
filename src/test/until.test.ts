/*
 * Runs `until` on real and faked timers to pin down how it gives up, what it returns and how far
 * it moves a fake clock. Real timers come back after each test.
 */
import { useFakeClock } from './fakeClock';
import { until } from './until';

afterEach(() => jest.useRealTimers());

describe('until', () => {
  it.each([
    ['the real clock', () => {}],
    ['the fake clock', useFakeClock],
    ['a fake clock that fakes setImmediate too', () => jest.useFakeTimers()],
  ])("on %s, gives up after its limit with the check's last failure", async (_clock, setUp) => {
    setUp();
    let tries = 0;
    const failing = () => {
      tries++;
      throw new Error(`not yet ${tries}`);
    };
    // The limit runs in real time, so this ends even where the fake clock stands still.
    await expect(until(failing, { limitMs: 100 })).rejects.toThrow(/^not yet \d+$/);
    expect(tries).toBeGreaterThan(1);
    await expect(until(() => false, { limitMs: 50 })).rejects.toThrow('The check still returns false.');
  });

  it('returns the value of the first try that passes; a fake clock moves only by advanceMs', async () => {
    useFakeClock();
    const start = Date.now();
    let tries = 0;
    expect(await until(() => (++tries < 3 ? false : 'ready'))).toBe('ready');
    expect(Date.now()).toBe(start);
    tries = 0;
    await until(() => ++tries >= 4, { advanceMs: 20 });
    // Tries 1 to 3 fail, each followed by one 20 ms step; try 4 returns before another.
    expect(Date.now()).toBe(start + 3 * 20);
  });
});

/**
 * The fake clock of the tests: timers, intervals, animation frames and `Date` stand
 * still until a test moves them on (`jest.advanceTimersByTime`), while I/O and
 * promises run as ever (`setImmediate`, `nextTick`, microtasks and `performance`
 * stay real), so the stand-in in this process still answers. Undone by
 * `jest.useRealTimers()`.
 */
export function useFakeClock() {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance'],
  });
}

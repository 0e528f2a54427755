/**
 * Checks when `log` writes to the console and that a capture keeps lines only until it is stopped.
 * The flags are global to the run, so they are saved and put back after each test.
 */
const host = globalThis as unknown as { __DEV__: boolean };

describe('log', () => {
  const nodeEnv = process.env.NODE_ENV;
  const dev = host.__DEV__;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    host.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([
    ['a development build', true, 'development', true],
    ['a release build', false, 'production', false],
    ['a test run', true, 'test', false],
  ])('in %s (__DEV__ %s, NODE_ENV %s) it writes to the console: %s', (_label, devBuild, env, writes) => {
    host.__DEV__ = devBuild;
    process.env.NODE_ENV = env;
    const out = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A fresh copy of the module loads after both flags are set, so even a value read at load time
    // follows this row.
    jest.isolateModules(() => {
      require('./log').log('request', 'GET', '/website/index/index', 200);
    });
    expect(out).toHaveBeenCalledTimes(writes ? 1 : 0);
  });

  it('a capture gets the lines, and after it ends nothing is kept', () => {
    const { captureLog } = require('@/test/captureLog');
    const { log } = require('./log');
    const capture = captureLog();
    log('one', 1);
    capture.stop();
    log('two', 2);
    expect(capture.calls).toEqual([['one', 1]]);
  });
});

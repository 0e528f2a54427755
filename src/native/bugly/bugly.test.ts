/*
 * Puts a recording module in place of the host's and checks which methods the bridge calls, and
 * with what, on each platform. The module is rebuilt before each test, and the bridge finds it
 * because it looks it up on every call.
 */
import { NativeModules } from 'react-native';
import { fakeHost } from '@/native/testing';
import { buglyBridge } from '.';

const calls: [string, unknown[]][] = [];
/**
 * Holds the names of both platforms, so a call under the wrong platform's name is recorded and
 * fails the test.
 */
const methods = [
  'setUserId',
  'setUserIdentifier',
  'setAppVersion',
  'updateAppVersion',
  'setAppChannel',
  'setUserSceneTag',
  'setTag',
  'startCrashReport',
  'checkUpgrade',
  'getUpgradeInfo',
  'postException',
];

beforeEach(() => {
  calls.length = 0;
  NativeModules.RNBugly = Object.fromEntries(
    methods.map(m => [
      m,
      (...args: unknown[]) => {
        calls.push([m, args]);
        return m === 'getUpgradeInfo' ? Promise.resolve({ v: 2 }) : undefined;
      },
    ]),
  );
});
afterEach(() => {
  // Removes the module and resets the platform so neither carries over to the next test.
  delete NativeModules.RNBugly;
  fakeHost.reset();
});

describe('the upgrade and crash-report bridge', () => {
  it.each([
    [
      'android',
      ['setUserId', 'setAppVersion', 'setAppChannel', 'setUserSceneTag', 'startCrashReport', 'checkUpgrade'],
    ],
    ['ios', ['setUserIdentifier', 'updateAppVersion', 'setTag']],
  ] as const)('on %s calls the host methods of its platform', async (os, expected) => {
    fakeHost.setPlatform(os);
    buglyBridge.setUserId('1001');
    buglyBridge.setAppVersion('v1.0.0');
    buglyBridge.setAppChannel('web');
    buglyBridge.setTag(3);
    buglyBridge.startCrashReport();
    buglyBridge.checkUpgrade({ isManual: true, isSilence: false });
    // Compared before `getUpgradeInfo` runs, because on Android that call would be recorded too.
    // The same six calls reach the iOS host as three.
    expect(calls.map(([m]) => m)).toEqual(expected);
    expect(await buglyBridge.getUpgradeInfo()).toEqual(os === 'android' ? { v: 2 } : null);
  });

  it.each([
    ['android', 8],
    ['ios', 5],
  ] as const)('fills in a report’s missing type and category on %s', (os, category) => {
    fakeHost.setPlatform(os);
    buglyBridge.postException({ errorMsg: 'x' });
    buglyBridge.postException({ errorMsg: 'y', errorType: 'Mine', category: 1 });
    // The second report shows that given values win over the defaults.
    expect(calls.map(([, args]) => args[0])).toEqual([
      { errorMsg: 'x', errorType: 'JavaScriptError', category },
      { errorMsg: 'y', errorType: 'Mine', category: 1 },
    ]);
  });

  it('does nothing without the host module', () => {
    delete NativeModules.RNBugly;
    expect(() => buglyBridge.checkUpgrade({})).not.toThrow();
  });
});

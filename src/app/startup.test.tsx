/*
 * Runs the start-up against a test server and a fake native host, and reads what it leaves behind:
 * the pair in the keychain, the sign-in flag and record in the store, the number of token calls
 * and the messages on screen. A test first writes the pair, the record and the server fault it
 * needs, then calls start, which waits for the renewal and the network query. Tests that act while
 * the renewal runs call runStartup themselves. The store is one object for all tests, so its
 * sign-in state is set back before each. The last test mounts the whole App.
 */
import React from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithProviders } from '@/test/renderWithApp';
import { startStandin, type Standin } from '@/test/standin';
import { fakeHost, keychainEntries } from '@/native/testing';
import { secureStore } from '@/storage/secureStore';
import { store, setIsLogin, setUserInfo } from '@/store';
import { config } from '@/config/config';
import { settings } from '@/config/settings';
import { apiClient } from '@/services/apiClient';
import { toReader } from '@/native/reader';
import { forgetFirstStartCheck } from '@/storage/firstStart';
import { TOKEN_REPLIES } from '@/test/tokenReplies';
import { captureLog } from '@/test/captureLog';
import { runStartup } from './startup';
import App from './App';
import { until } from '@/test/until';

// The window's metrics as the platform reports them before the first frame.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  },
}));

const SESSION_ENDED = '登录已失效，请重新登录';
const TOKEN_PATH = '/blade-auth/oauth/token';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
  config.appApiUrl = standin.url;
});
afterAll(() => standin.close());

beforeEach(async () => {
  await standin.control('reset');
  // Not the first start after an install: a stored pair stays (the first start is tested below).
  await AsyncStorage.setItem('_installed', '1');
  store.dispatch(setIsLogin('systemInfo', false));
  store.dispatch(setUserInfo('systemInfo', { enableTeenagerMode: false }));
  renderWithProviders(<View />);
});
// Puts back the spies on store.dispatch, secureStore.getItem and AppState; a getItem left
// rejecting would make the next stored pair unreadable.
afterEach(() => jest.restoreAllMocks());

/**
 * act covers the drawing that dispatches and messages cause. Both promises are awaited and neither
 * rejects, as their failures are logged in startup.ts, so the expectations that follow see a
 * finished renewal.
 */
async function start() {
  await act(async () => {
    const { renewal, connectivity } = runStartup(store);
    await Promise.all([renewal, connectivity]);
  });
}

/**
 * Reads the keychain directly and at once, so that it can be called within a dispatch; with no
 * entry it gives null.
 */
const storedPair = () => JSON.parse(keychainEntries()._oauth ?? 'null');
/**
 * signInDemo calls the same path, so a test that uses it starts its count at one.
 */
const tokenCalls = async () => (await standin.calls()).filter(c => c.path === TOKEN_PATH);

it.each([
  ['no stored pair', null],
  ['an empty token', { token: '', refresh_token: 'r' }],
  ['an empty refresh token', { token: 't', refresh_token: '' }],
  ['a pair that does not parse', 'not json'],
])('with %s start-up asks nothing and stays signed out', async (_label, pair) => {
  // The text that does not parse is stored as it is: JSON.stringify would quote it into valid
  // JSON. A null pair writes nothing.
  if (pair !== null)
    await secureStore.setItem('_oauth', typeof pair === 'string' ? pair : JSON.stringify(pair));
  await start();
  expect(await tokenCalls()).toEqual([]);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(store.getState().systemInfo.isLogin).toBe(false);
});

it('registers with WeChat using the settings, and a failed registration is only logged', async () => {
  await start();
  expect(fakeHost.callsOf('registerApp')).toEqual([[settings.wechatAppId, settings.wechatUniversalLink]]);
  fakeHost.wechat.answerRegister(new Error('not installed'));
  await start();
  expect(screen.queryByRole('alert')).toBeNull();
});

it('signs the store in from the stored pair and record at once, then stores the renewed pair and hands it to the host', async () => {
  const old = await standin.signInDemo();
  await secureStore.setItem('_oauth', JSON.stringify(old));
  await AsyncStorage.setItem('_userinfo', JSON.stringify({ userId: '1001', tolvanPrice: 500 }));
  const seen: [string, unknown][] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; data: unknown }) => {
    // For the sign-in flag the token in the keychain at that moment is noted and not the action's
    // data: the old token there proves that the store was signed in before the renewal saved its
    // pair.
    seen.push([action.type, action.type === 'SET_ISLOGIN' ? storedPair().token : action.data]);
    return dispatch(action as never);
  }) as never);

  await start();

  const pair = storedPair();
  expect(pair.token).not.toBe(old.token);
  expect(pair.refresh_token).toBeTruthy();
  // One call only: the old token is not handed over, because renewStoredSignIn calls the host
  // after a renewed outcome.
  expect(fakeHost.callsOf('setUserToken')).toEqual([[pair.token]]);
  // Signed in while the stored pair was still the old one; the flag before the record.
  expect(seen.filter(([type]) => type === 'SET_ISLOGIN' || type === 'SET_USERINFO')).toEqual([
    ['SET_ISLOGIN', old.token],
    ['SET_USERINFO', { userId: '1001', tolvanPrice: 500 }],
  ]);
  expect(store.getState().systemInfo.isLogin).toBe(true);
});

// asRecord turns whatever is not a plain object into an empty record. The second text is what a
// refused renewal leaves stored, as the next test shows.
it.each([
  ['no stored record', null],
  ['the JSON text of the empty text', '""'],
])('a renewal with %s signs in with an empty record', async (_label, text) => {
  await secureStore.setItem('_oauth', JSON.stringify(await standin.signInDemo()));
  if (text !== null) await AsyncStorage.setItem('_userinfo', text);
  await start();
  expect(store.getState().systemInfo).toMatchObject({ isLogin: true, userInfo: {} });
  // An exact check is needed, as toMatchObject accepts any object where an empty one is expected,
  // even the { enableTeenagerMode: false } set before each test.
  expect(store.getState().systemInfo.userInfo).toEqual({});
});

it('a renewal refused with a reply ends the sign-in with one message and leaves the store signed out', async () => {
  await secureStore.setItem('_oauth', JSON.stringify({ token: 'gone', refresh_token: 'unknown' }));
  await AsyncStorage.setItem('_userinfo', JSON.stringify({ userId: '1001' }));
  await start();
  expect(screen.getAllByText(SESSION_ENDED)).toHaveLength(1);
  // The entry is emptied and not removed; the next start-up stops at its check for a missing token
  // or refresh token.
  expect(storedPair()).toEqual({ token: '', refresh_token: '' });
  expect(await AsyncStorage.getItem('_userinfo')).toBe('""');
  expect(store.getState().systemInfo.isLogin).toBe(false);
});

it('offline, the stored sign-in is kept and the first protected call renews it through the request client', async () => {
  const old = await standin.signInDemo();
  await secureStore.setItem('_oauth', JSON.stringify(old));
  await AsyncStorage.setItem('_userinfo', JSON.stringify({ userId: '1001' }));
  // Set after signInDemo, whose own token call would use up the one time. Spent at start-up, the
  // fault lets the later renewal through.
  await standin.control('fault', { path: TOKEN_PATH, drop: true, times: 1 });
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });

  await start();

  expect(screen.getByText('没有网络连接')).toBeTruthy();
  expect(screen.queryByText(SESSION_ENDED)).toBeNull();
  expect(storedPair()).toEqual(old);
  expect(store.getState().systemInfo).toMatchObject({ isLogin: true, userInfo: { userId: '1001' } });

  // Makes the server refuse the kept token, so that the next call has to renew before it can
  // answer 200.
  await standin.control('expire-tokens');
  let reply: any;
  await act(async () => {
    reply = await apiClient.get('/user/info');
  });
  expect(reply?.code).toBe(200);
  expect(storedPair().token).not.toBe(old.token);
});

describe('the start-up renewal is the request client’s one renewal', () => {
  it('with single-use refresh tokens and a token reply that takes 3 s, a protected call meanwhile waits for it: one renewal, still signed in', async () => {
    // Resets again to turn on single use. A refresh token sent twice is then refused, so two
    // separate renewals would end the sign-in instead of passing unnoticed.
    await standin.control('reset', { singleUseRefresh: true });
    const old = await standin.signInDemo();
    await secureStore.setItem('_oauth', JSON.stringify(old));
    await AsyncStorage.setItem('_userinfo', JSON.stringify({ userId: '1001' }));
    await standin.control('expire-tokens');
    await standin.control('fault', { path: TOKEN_PATH, delayMs: 3000, times: 1 });

    // start would wait for the renewal to end, so the promise is kept here and awaited together
    // with the calls made meanwhile.
    let renewal!: Promise<void>;
    act(() => {
      renewal = runStartup(store).renewal;
    });
    // The store shows the user at once, while the token reply is still on its way.
    await until(() =>
      expect(store.getState().systemInfo).toMatchObject({ isLogin: true, userInfo: { userId: '1001' } }),
    );
    // Proves that the store was read during the renewal: the token reply is held back for 3000 ms.
    expect(apiClient.renewing).toBe(true);

    let replies: any[] = [];
    await act(async () => {
      replies = await Promise.all([apiClient.get('/user/info'), apiClient.get('/user/info'), renewal]);
    });
    expect(replies[0]?.code).toBe(200);
    expect(replies[1]?.code).toBe(200);
    // The demo sign-in, then one renewal.
    expect(await tokenCalls()).toHaveLength(2);
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
    expect(store.getState().systemInfo.isLogin).toBe(true);
    expect(storedPair().token).not.toBe(old.token);
  }, 15000);

  it('a refused start-up renewal that a protected call meets while it runs ends the sign-in once, with one message', async () => {
    await secureStore.setItem('_oauth', JSON.stringify({ token: 'stale', refresh_token: 'unknown' }));
    await AsyncStorage.setItem('_userinfo', JSON.stringify({ userId: '1001' }));
    await standin.control('fault', { path: TOKEN_PATH, delayMs: 500, times: 1 });
    let replies: unknown[] = [];
    let renewal!: Promise<void>;
    act(() => {
      renewal = runStartup(store).renewal;
    });
    // The protected call goes out while the renewal runs.
    await until(() => apiClient.renewing);
    await act(async () => {
      replies = await Promise.all([apiClient.get('/user/info'), renewal]);
    });
    expect(replies[0]).toBeUndefined();
    // The pair is made up, without a demo sign-in, so the one call is the renewal that start-up
    // and the protected call share.
    expect(await tokenCalls()).toHaveLength(1);
    expect(screen.getAllByText(SESSION_ENDED)).toHaveLength(1);
    expect(store.getState().systemInfo).toMatchObject({ isLogin: false, userInfo: {} });
  });

  it.each(TOKEN_REPLIES)(
    'a token reply of $reply at start-up: ends the sign-in $ends',
    async ({ rule, ends }) => {
      const old = await standin.signInDemo();
      await secureStore.setItem('_oauth', JSON.stringify(old));
      await AsyncStorage.setItem('_userinfo', JSON.stringify({ userId: '1001' }));
      await standin.control('fault', { path: TOKEN_PATH, times: 1, ...rule });
      await start();
      // A row that does not end the sign-in gives no usable token either: start-up then leaves the
      // stored pair unchanged and the user signed in.
      if (ends) {
        expect(screen.getAllByText(SESSION_ENDED)).toHaveLength(1);
        expect(storedPair()).toEqual({ token: '', refresh_token: '' });
        expect(store.getState().systemInfo).toMatchObject({ isLogin: false, userInfo: {} });
      } else {
        expect(screen.queryByText(SESSION_ENDED)).toBeNull();
        expect(storedPair()).toEqual(old);
        expect(store.getState().systemInfo).toMatchObject({ isLogin: true, userInfo: { userId: '1001' } });
      }
    },
  );
});

describe('the stored pair', () => {
  it('a secure store that cannot be read counts as no pair: start-up asks nothing, public calls go out, the log keeps no content', async () => {
    const secret = 'keystore entry 5f2e-secret';
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error(secret));
    const logged = captureLog();
    await start();
    let reply: any;
    await act(async () => {
      reply = await apiClient.get('/website/index/index');
    });
    logged.stop();
    expect(await tokenCalls()).toEqual([]);
    expect(store.getState().systemInfo.isLogin).toBe(false);
    expect(reply?.code).toBe(200);
    expect(logged.text().some(line => line.includes('could not be read'))).toBe(true);
    // The marker text is the error's own message, so the log may say that the read failed but not
    // with what error.
    expect(logged.text().filter(line => line.includes(secret))).toEqual([]);
  });

  // The second column is what AsyncStorage holds before the start. Without the mark _installed, a
  // stored _userinfo still tells an update from a fresh install; with neither, the pair is
  // removed.
  it.each([
    ['the first start after an install removes a pair a former install left', {}, false],
    ['an update that kept the plain store keeps the pair', { _userinfo: '{"userId":"1001"}' }, true],
    ['a later start keeps the pair', { _installed: '1' }, true],
  ])('%s', async (_label, plain: Record<string, string>, kept) => {
    // beforeEach has set the mark and earlier tests have been through the check, so both are
    // undone before the case's own entries are written.
    forgetFirstStartCheck();
    await AsyncStorage.clear();
    const pair = await standin.signInDemo();
    await secureStore.setItem('_oauth', JSON.stringify(pair));
    for (const [key, value] of Object.entries(plain)) await AsyncStorage.setItem(key, value);
    await start();
    // The demo sign-in, then a renewal only for a kept pair.
    expect(await tokenCalls()).toHaveLength(kept ? 2 : 1);
    // Removed means no entry at all, unlike the emptied pair that a refusal leaves.
    expect(keychainEntries()._oauth === undefined).toBe(!kept);
    expect(store.getState().systemInfo.isLogin).toBe(kept);
    expect(await AsyncStorage.getItem('_installed')).toBe('1');
  });
});

it('App: the stored token goes to the host at its mount, and the reader hand-off on Android covers the app until it is active again', async () => {
  // With no refresh token renewStoredSignIn returns early, so the one setUserToken call comes from
  // App's mount and not from a renewal.
  await secureStore.setItem('_oauth', JSON.stringify({ token: 't-app', refresh_token: '' }));
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: never) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  const appState = (state: AppStateStatus) => act(() => listeners.forEach(l => l(state)));
  fakeHost.setPlatform('android');

  render(<App />);
  // Lets the promises begun at the mount settle, so that the stored token has been read and handed
  // over.
  await act(async () => {});
  expect(fakeHost.callsOf('setUserToken', 'RNUtilsModule')).toEqual([['t-app']]);
  appState('active');
  expect(screen.queryByTestId('white-cover')).toBeNull();

  await act(() => toReader(5));
  expect(screen.getByTestId('white-cover')).toBeTruthy();
  // Going to the background leaves the cover up; only the return to active lifts it.
  appState('background');
  expect(screen.getByTestId('white-cover')).toBeTruthy();
  appState('active');
  expect(screen.queryByTestId('white-cover')).toBeNull();
  expect(fakeHost.callsOf('startReader')).toEqual([['5', null, '0']]);
});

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
import { config } from '@/services/config';
import { settings } from '@/services/settings';
import { apiClient } from '@/services/apiClient';
import { toReader } from '@/native/reader';
import { runStartup } from './startup';
import App from './App';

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
  store.dispatch(setIsLogin('systemInfo', false));
  store.dispatch(setUserInfo('systemInfo', { enableTeenagerMode: false }));
  renderWithProviders(<View />);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function start() {
  await act(async () => {
    const { renewal, connectivity } = runStartup();
    await Promise.all([renewal, connectivity]);
  });
}

const storedPair = () => JSON.parse(keychainEntries()._oauth ?? 'null');
const tokenCalls = async () => (await standin.calls()).filter(c => c.path === TOKEN_PATH);

it.each([
  ['no stored pair', null],
  ['an empty token', { token: '', refresh_token: 'r' }],
  ['an empty refresh token', { token: 't', refresh_token: '' }],
  ['a pair that does not parse', 'not json'],
])('with %s start-up asks nothing and stays signed out', async (_label, pair) => {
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

it('renews a stored sign-in: the new pair is stored and handed to the host before the store is signed in, then the record', async () => {
  const old = await standin.signInDemo();
  await secureStore.setItem('_oauth', JSON.stringify(old));
  await AsyncStorage.setItem('_userinfo', JSON.stringify({ userId: '1001', tolvanPrice: 500 }));
  const seen: [string, unknown][] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; data: unknown }) => {
    seen.push([action.type, action.type === 'SET_ISLOGIN' ? storedPair().token : action.data]);
    return dispatch(action as never);
  }) as never);

  await start();

  const pair = storedPair();
  expect(pair.token).not.toBe(old.token);
  expect(pair.refresh_token).toBeTruthy();
  expect(fakeHost.callsOf('setUserToken')).toEqual([[pair.token]]);
  expect(seen.filter(([type]) => type === 'SET_ISLOGIN' || type === 'SET_USERINFO')).toEqual([
    ['SET_ISLOGIN', pair.token],
    ['SET_USERINFO', { userId: '1001', tolvanPrice: 500 }],
  ]);
  expect(store.getState().systemInfo.isLogin).toBe(true);
});

it.each([
  ['no stored record', null],
  ['the JSON text of the empty text', '""'],
])('a renewal with %s signs in with an empty record', async (_label, text) => {
  await secureStore.setItem('_oauth', JSON.stringify(await standin.signInDemo()));
  if (text !== null) await AsyncStorage.setItem('_userinfo', text);
  await start();
  expect(store.getState().systemInfo).toMatchObject({ isLogin: true, userInfo: {} });
  expect(store.getState().systemInfo.userInfo).toEqual({});
});

it('a renewal refused with a reply ends the sign-in with one message and leaves the store signed out', async () => {
  await secureStore.setItem('_oauth', JSON.stringify({ token: 'gone', refresh_token: 'unknown' }));
  await AsyncStorage.setItem('_userinfo', JSON.stringify({ userId: '1001' }));
  await start();
  expect(screen.getAllByText(SESSION_ENDED)).toHaveLength(1);
  expect(storedPair()).toEqual({ token: '', refresh_token: '' });
  expect(await AsyncStorage.getItem('_userinfo')).toBe('""');
  expect(store.getState().systemInfo.isLogin).toBe(false);
});

it('offline, the stored sign-in is kept and the first protected call renews it through the request client', async () => {
  const old = await standin.signInDemo();
  await secureStore.setItem('_oauth', JSON.stringify(old));
  await AsyncStorage.setItem('_userinfo', JSON.stringify({ userId: '1001' }));
  await standin.control('fault', { path: TOKEN_PATH, drop: true, times: 1 });
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });

  await start();

  expect(screen.getByText('没有网络连接')).toBeTruthy();
  expect(screen.queryByText(SESSION_ENDED)).toBeNull();
  expect(storedPair()).toEqual(old);
  expect(store.getState().systemInfo).toMatchObject({ isLogin: true, userInfo: { userId: '1001' } });

  await standin.control('expire-tokens');
  let reply: any;
  await act(async () => {
    reply = await apiClient.get('/user/info');
  });
  expect(reply?.code).toBe(200);
  expect(storedPair().token).not.toBe(old.token);
});

it('App: the stored token goes to the host at its mount, and the reader hand-off on Android covers the app until it is active again', async () => {
  await secureStore.setItem('_oauth', JSON.stringify({ token: 't-app', refresh_token: '' }));
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: never) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  const appState = (state: AppStateStatus) => act(() => listeners.forEach(l => l(state)));
  fakeHost.setPlatform('android');

  render(<App />);
  await act(async () => {});
  expect(fakeHost.callsOf('setUserToken', 'RNUtilsModule')).toEqual([['t-app']]);
  appState('active');
  expect(screen.queryByTestId('white-cover')).toBeNull();

  await act(() => toReader(5));
  expect(screen.getByTestId('white-cover')).toBeTruthy();
  appState('background');
  expect(screen.getByTestId('white-cover')).toBeTruthy();
  appState('active');
  expect(screen.queryByTestId('white-cover')).toBeNull();
  expect(fakeHost.callsOf('startReader')).toEqual([['5', null, '0']]);
});

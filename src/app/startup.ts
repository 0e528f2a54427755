import { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { store, setIsLogin, setStatusBarHeight, setUserInfo } from '@/store';
import { SLICE } from '@/store/binding';
import { authStorage } from '@/storage/useAuthStorage';
import type { LocalUserInfo } from '@/storage/types';
import { userLogin } from '@/services/commonApi';
import { SESSION_ENDED_MESSAGE } from '@/services/createApiClient';
import { settings } from '@/services/settings';
import { Toast } from '@/components/overlay/Toast';
import { wechat } from '@/native/wechat';
import { log } from '@/utils/log';
import { readStatusBarHeight } from './statusBarHeight';

export const NO_NETWORK_MESSAGE = '没有网络连接';

function registerWechat(): void {
  try {
    wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink).then(
      result => log('wechat registerApp', result),
      error => log('wechat registerApp failed', (error as Error)?.message ?? String(error)),
    );
  } catch (error) {
    log('wechat registerApp failed', (error as Error)?.message ?? String(error));
  }
}

function asRecord(value: unknown): LocalUserInfo {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as LocalUserInfo) : {};
}

async function signInFromStore(): Promise<void> {
  const info = await authStorage.getLocalUserInfo();
  store.dispatch(setIsLogin(SLICE, true));
  store.dispatch(setUserInfo(SLICE, asRecord(info)));
}

/**
 * Renews a stored sign-in. A reply with both tokens signs the user in again; a
 * reply without them ends the sign-in. No reply at all (offline, time-out,
 * server failure) keeps the stored pair, and the user is signed in from the
 * stored record: the first protected call renews through the request client.
 */
export async function renewStoredSignIn(): Promise<void> {
  let pair;
  try {
    pair = await authStorage.getOauth();
  } catch (error) {
    log('start-up: the stored sign-in could not be read', (error as Error)?.message);
    return;
  }
  if (!pair || !pair.token || !pair.refresh_token) return;

  const reply = await userLogin({
    tenantId: '000000',
    refresh_token: pair.refresh_token,
    grant_type: 'refresh_token',
    scope: 'all',
  });

  if (reply === undefined) {
    log('start-up: no reply to the renewal; the stored sign-in is kept');
    await signInFromStore();
    return;
  }
  const tokens = reply as { access_token?: unknown; refresh_token?: unknown };
  if (
    typeof tokens === 'object' &&
    tokens !== null &&
    typeof tokens.access_token === 'string' &&
    tokens.access_token !== '' &&
    typeof tokens.refresh_token === 'string' &&
    tokens.refresh_token !== ''
  ) {
    await authStorage.saveOauth({ token: tokens.access_token, refresh_token: tokens.refresh_token });
    await signInFromStore();
    log('start-up: signed in again');
    return;
  }
  Toast.showSuccess(SESSION_ENDED_MESSAGE);
  await authStorage.saveOauth({ token: '', refresh_token: '' });
  await authStorage.saveLocalUserInfo('');
}

/** Queries the network once; an offline device gets a message. */
export async function checkConnectivity(): Promise<void> {
  try {
    const state = await NetInfo.fetch();
    log('network', state.type, state.isConnected);
    if (state.isConnected === false) Toast.showSuccess(NO_NETWORK_MESSAGE);
  } catch (error) {
    log('network status unavailable', (error as Error)?.message);
  }
}

/** What the root component does once, at its first mount, after the sign-in storage's own step. */
export function runStartup(): { renewal: Promise<void>; connectivity: Promise<void> } {
  registerWechat();
  readStatusBarHeight(height => {
    store.dispatch(setStatusBarHeight(SLICE, height));
  });
  const renewal = renewStoredSignIn().catch(error => {
    log('start-up renewal failed', (error as Error)?.message);
  });
  const connectivity = checkConnectivity();
  return { renewal, connectivity };
}

export function useStartup(): void {
  useEffect(() => {
    runStartup();
  }, []);
}

import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { setIsLogin, setStatusBarHeight, setUserInfo, type AppStore } from '@/store';
import { SLICE } from '@/store/binding';
import { authStorage } from '@/storage/useAuthStorage';
import { removePairOfFormerInstall } from '@/storage/firstStart';
import type { LocalUserInfo } from '@/storage/types';
import { apiClient } from '@/services/apiClient';
import { settings } from '@/config/settings';
import { Toast } from '@/components/overlay/Toast';
import { setHostUserToken } from '@/native/host';
import { wechat } from '@/native/wechat';
import { log } from '@/utils/log';
import { readStatusBarHeight } from './statusBarHeight';
import { queryNetwork } from './network';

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

async function storedRecord(): Promise<LocalUserInfo> {
  try {
    return asRecord(await authStorage.getLocalUserInfo());
  } catch {
    log('start-up: the stored user record could not be read');
    return {};
  }
}

/**
 * Renews a stored sign-in. The store is signed in at once from the stored
 * pair and record, so that screens see the user while the renewal runs; the
 * renewal is the request client's own, shared with any call that meets a
 * refusal meanwhile. A plain refusal ends the sign-in (the client signs the
 * store out); no usable answer keeps the stored pair.
 */
export async function renewStoredSignIn(store: AppStore): Promise<void> {
  await removePairOfFormerInstall();
  let pair;
  try {
    pair = await authStorage.getOauth();
  } catch {
    log('start-up: the stored sign-in could not be read');
    return;
  }
  if (!pair || !pair.token || !pair.refresh_token) return;

  const record = await storedRecord();
  store.dispatch(setIsLogin(SLICE, true));
  store.dispatch(setUserInfo(SLICE, record));

  const outcome = await apiClient.renewSignIn(pair.token);
  if (outcome.kind === 'renewed') {
    setHostUserToken(outcome.token);
    log('start-up: signed in again');
  } else if (outcome.kind === 'refused') {
    // The client has shown the message and signed the store out.
    await authStorage.saveOauth({ token: '', refresh_token: '' });
    await authStorage.saveLocalUserInfo('');
  } else {
    log('start-up: no answer to the renewal; the stored sign-in is kept');
  }
}

/** Queries the network once; an offline device gets a message. */
export async function checkConnectivity(): Promise<void> {
  try {
    const state = await queryNetwork();
    log('network', state.type, state.isConnected);
    if (state.isConnected === false) Toast.showSuccess(NO_NETWORK_MESSAGE);
  } catch (error) {
    log('network status unavailable', (error as Error)?.message);
  }
}

/** What the root component does once, at its first mount, after the sign-in storage's own step. */
export function runStartup(store: AppStore): { renewal: Promise<void>; connectivity: Promise<void> } {
  registerWechat();
  readStatusBarHeight(height => {
    store.dispatch(setStatusBarHeight(SLICE, height));
  });
  const renewal = renewStoredSignIn(store).catch(error => {
    log('start-up renewal failed', (error as Error)?.message);
  });
  const connectivity = checkConnectivity();
  return { renewal, connectivity };
}

/** Runs the start-up once on the store of the surrounding provider. */
export function useStartup(): void {
  const store = useStore() as AppStore;
  // Begun while the root first draws, before any effect reads the stored pair.
  useState(removePairOfFormerInstall);
  useEffect(() => {
    runStartup(store);
    // Once per mount of the root; a new store is not a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

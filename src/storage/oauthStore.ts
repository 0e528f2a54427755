import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from './secureStore';
import { log } from '@/utils/log';
import { OAUTH_KEY, USERINFO_KEY } from './keys';
import { firstStartCheck } from './firstStart';
import type { OauthTokens } from './types';

/**
 * The raw text under `_oauth`, or null when nothing is stored. A secure store
 * that cannot be read (a keystore lost in a restore to another phone) counts
 * as none, so that public calls still work and the user can sign in again.
 */
export async function readOauthText(): Promise<string | null> {
  await firstStartCheck();
  try {
    return await secureStore.getItem(OAUTH_KEY);
  } catch {
    log('the stored sign-in could not be read; it counts as none');
    return null;
  }
}

/** Writes `_oauth` as the JSON object of exactly the two fields. */
export async function writeOauth(pair: OauthTokens): Promise<void> {
  await firstStartCheck();
  return secureStore.setItem(
    OAUTH_KEY,
    JSON.stringify({ token: pair.token, refresh_token: pair.refresh_token }),
  );
}

export function readUserInfoText(): Promise<string | null> {
  return AsyncStorage.getItem(USERINFO_KEY);
}

/** Writes `_userinfo` as the given text, unchanged. */
export function writeUserInfoText(text: string): Promise<void> {
  return AsyncStorage.setItem(USERINFO_KEY, text);
}

/**
 * A stored sign-in value: absent for a missing key, null or the empty text,
 * and for a text that does not parse; otherwise the parsed value unchanged.
 */
export function parseSignInValue<T>(text: string | null | undefined): T | undefined {
  if (text == null || text === '') return undefined;
  try {
    const value = JSON.parse(text) as T | null;
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

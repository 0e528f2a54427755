import { useEffect } from 'react';
import { setHostUserToken } from '@/native/host';
import {
  parseSignInValue,
  readOauthText,
  readUserInfoText,
  writeOauth,
  writeUserInfoText,
} from './oauthStore';
import type { LocalUserInfo, OauthTokens } from './types';

export interface AuthStorage {
  /** The stored pair, or absent (nothing stored, the empty text, or a text that does not parse). */
  getOauth(): Promise<OauthTokens | undefined>;
  /** Stores the pair, waits for the write, then hands the token to the host. */
  saveOauth(pair: OauthTokens): Promise<void>;
  /** The stored user record (or the empty text after a sign-out), or absent. */
  getLocalUserInfo(): Promise<LocalUserInfo | '' | undefined>;
  /** Stores the record, or the empty text when signing out, as JSON text. */
  saveLocalUserInfo(info: LocalUserInfo | ''): Promise<void>;
}

/** The sign-in storage for code outside components. */
export const authStorage: AuthStorage = {
  async getOauth() {
    return parseSignInValue<OauthTokens>(await readOauthText());
  },
  async saveOauth(pair) {
    await writeOauth(pair);
    setHostUserToken(pair.token);
  },
  async getLocalUserInfo() {
    return parseSignInValue<LocalUserInfo | ''>(await readUserInfoText());
  },
  async saveLocalUserInfo(info) {
    await writeUserInfoText(JSON.stringify(info));
  },
};

/** Reads the stored pair and hands its token (absent when none) to the host. */
export async function handStoredTokenToHost(): Promise<void> {
  let pair: OauthTokens | undefined;
  try {
    pair = await authStorage.getOauth();
  } catch {
    // The store could not be read: the host keeps what it was told last.
    return;
  }
  setHostUserToken(pair?.token);
}

/** The sign-in storage for a screen; at each mount it tells the host the stored token. */
export function useAuthStorage(): AuthStorage {
  useEffect(() => {
    handStoredTokenToHost();
  }, []);
  return authStorage;
}

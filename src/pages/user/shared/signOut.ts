import type { AuthStorage } from '@/storage/useAuthStorage';

/** Empties the stored sign-in: both tokens empty (handed on to the host) and the empty text as the user. */
export async function clearStoredSignIn(storage: Pick<AuthStorage, 'saveOauth' | 'saveLocalUserInfo'>) {
  await storage.saveOauth({ token: '', refresh_token: '' });
  await storage.saveLocalUserInfo('');
}

export const SIGNED_OUT_TEXT = '退出成功！';

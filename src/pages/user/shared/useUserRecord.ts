import { useCallback, useRef } from 'react';
import { fetchUser } from '@/services/resources/user';
import { Storage } from '@/storage/Storage';
import { READ_ONLY_USER_INFO_KEY } from '@/storage/keys';

/** The record under the read-only key, when one is stored: it is laid over the server's. */
async function storedRecord(): Promise<Record<string, unknown>> {
  try {
    const value = await Storage.getItem(READ_ONLY_USER_INFO_KEY);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The wallet screens' own copy of the user record: the server's `/user/info`
 * with the stored `userInfo` record merged over it. The screens show none of
 * it (the balance they test is the store's); `refresh` keeps it current.
 */
export function useUserRecord() {
  const record = useRef<Record<string, unknown>>({});
  const refresh = useCallback(async (wait: <T>(p: Promise<T>) => Promise<T> = p => p) => {
    const info = await fetchUser(wait);
    if (info === undefined) return;
    const stored = await wait(storedRecord());
    record.current = { ...info, ...stored };
  }, []);
  return { record, refresh };
}

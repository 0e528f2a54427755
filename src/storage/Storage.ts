import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Any value as JSON text under a key, in the key-value store. Writes are
 * started and not awaited; a failed write goes unnoticed.
 */
export const Storage = {
  /** The stored value parsed from JSON; null for an absent key. A text that is not JSON fails the read. */
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return null;
    return JSON.parse(text) as T;
  },

  setItem(key: string, value: unknown, callback?: (error?: unknown) => void): void {
    // `undefined` has no JSON text; it is stored as null, which reads back as absent.
    const text = JSON.stringify(value) ?? 'null';
    AsyncStorage.setItem(key, text).then(
      () => callback?.(),
      error => callback?.(error),
    );
  },

  removeKey(key: string): void {
    AsyncStorage.removeItem(key).catch(() => {});
  },
};

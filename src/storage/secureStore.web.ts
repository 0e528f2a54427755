/**
 * The browser has no secure store of its own. Secrets are kept in the page's
 * local storage under their own prefix, apart from the key-value store, so
 * that nothing reading the key-value store sees them. A page without local
 * storage keeps them in memory for the session.
 */
export const SECURE_PREFIX = 'secure:';

const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const store = local();
    return store ? store.getItem(SECURE_PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key: string, value: string): Promise<void> {
    const store = local();
    if (store) store.setItem(SECURE_PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    local()?.removeItem(SECURE_PREFIX + key);
    memory.delete(key);
  },
};

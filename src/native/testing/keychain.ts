/**
 * An in-memory stand-in for the platform's secure store (react-native-keychain)
 * in Jest: one entry a service, as the app uses it.
 */
const entries = new Map<string, { username: string; password: string }>();

const DEFAULT_SERVICE = 'default';

export const keychainFake = {
  async setGenericPassword(username: string, password: string, options?: { service?: string }) {
    const service = options?.service ?? DEFAULT_SERVICE;
    entries.set(service, { username, password });
    return { service, storage: 'memory' };
  },
  async getGenericPassword(options?: { service?: string }) {
    const service = options?.service ?? DEFAULT_SERVICE;
    const entry = entries.get(service);
    return entry ? { ...entry, service, storage: 'memory' } : false;
  },
  async hasGenericPassword(options?: { service?: string }) {
    return entries.has(options?.service ?? DEFAULT_SERVICE);
  },
  async resetGenericPassword(options?: { service?: string }) {
    return entries.delete(options?.service ?? DEFAULT_SERVICE);
  },
};

/** What the secure store holds now, by service; for assertions. */
export function keychainEntries(): Record<string, string> {
  return Object.fromEntries([...entries].map(([service, e]) => [service, e.password]));
}

export function clearKeychain(): void {
  entries.clear();
}

import * as Keychain from 'react-native-keychain';

/**
 * Secret texts (the token pair) in the platform's secure store: the iOS
 * keychain, the Android keystore. One entry a key, named by the key.
 */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await Keychain.setGenericPassword(key, value, { service: key });
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: key });
  },
};

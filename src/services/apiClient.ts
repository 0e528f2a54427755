import { Platform } from 'react-native';
import { setIsLogin, setUserInfo, type AppStore } from '@/store';
import { SLICE } from '@/store/binding';
import { Toast } from '@/components/overlay/Toast';
import { hostClientId } from '@/native/host';
import { readOauthText, writeOauth, writeUserInfoText } from '@/storage/oauthStore';
import { withRenewalLock } from '@/storage/renewalLock';
import { log } from '@/utils/log';
import { config } from '@/config/config';
import { settings } from '@/config/settings';
import { createApiClient, type ClientDeps } from './createApiClient';

export {
  FORM_HEADERS,
  signInAnswer,
  type ApiClient,
  type RenewalOutcome,
  type RequestOptions,
} from './createApiClient';

/**
 * The stores that the mounted store providers gave the client, newest last.
 * A refused renewal signs the newest one out.
 */
const attached: AppStore[] = [];

/** Gives the client the store whose sign-in it ends; the returned function takes it back. */
export function attachStore(store: AppStore): () => void {
  attached.push(store);
  return () => {
    const i = attached.lastIndexOf(store);
    if (i >= 0) attached.splice(i, 1);
  };
}

/** The store the client marks the sign-in on, when a provider gave one. */
export function attachedStore(): AppStore | undefined {
  return attached[attached.length - 1];
}

/** What the app's request client is made of; tests build their own clients from it. */
export function appClientDeps(): ClientDeps {
  return {
    // Read for every request, so that tests can point the app at their own server.
    baseURL: () => config.appApiUrl,
    platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
    basicCredential: settings.basicClientCredential,
    readOauthText,
    saveRenewedPair: pair => writeOauth(pair),
    exclusive: withRenewalLock,
    async endSignIn() {
      await writeOauth({ token: '', refresh_token: '' });
      await writeUserInfoText('');
      const store = attachedStore();
      store?.dispatch(setUserInfo(SLICE, {}));
      store?.dispatch(setIsLogin(SLICE, false));
    },
    clientId: hostClientId,
    toast: message => Toast.showSuccess(message),
    log,
  };
}

/** The one request client of the app. */
export const apiClient = createApiClient(appClientDeps());

export default apiClient;

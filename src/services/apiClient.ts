import { Platform } from 'react-native';
import { store, setIsLogin, setUserInfo } from '@/store';
import { SLICE } from '@/store/binding';
import { Toast } from '@/components/overlay/Toast';
import { hostClientId } from '@/native/host';
import { readOauthText, writeOauth, writeUserInfoText } from '@/storage/oauthStore';
import { log } from '@/utils/log';
import { config } from './config';
import { settings } from './settings';
import { createApiClient, type ClientDeps } from './createApiClient';

export { FORM_HEADERS, signInAnswer, type ApiClient, type RequestOptions } from './createApiClient';

/** What the app's request client is made of; tests build their own clients from it. */
export function appClientDeps(): ClientDeps {
  return {
    // Read for every request, so that tests can point the app at their own server.
    baseURL: () => config.appApiUrl,
    platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
    basicCredential: settings.basicClientCredential,
    readOauthText,
    saveRenewedPair: pair => writeOauth(pair),
    async endSignIn() {
      await writeOauth({ token: '', refresh_token: '' });
      await writeUserInfoText('');
      store.dispatch(setUserInfo(SLICE, {}));
      store.dispatch(setIsLogin(SLICE, false));
    },
    clientId: hostClientId,
    toast: message => Toast.showSuccess(message),
    log,
  };
}

/** The one request client of the app. */
export const apiClient = createApiClient(appClientDeps());

export default apiClient;

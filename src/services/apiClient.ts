import { Platform } from 'react-native';
import { hostClientId } from '@/native/host';
import { readOauthText, writeOauth, writeUserInfoText } from '@/storage/oauthStore';
import { renewedTokens, withRenewalLock } from '@/storage/renewalLock';
import { log } from '@/utils/log';
import { config } from '@/config/config';
import { settings } from '@/config/settings';
import { createApiClient, type ClientDeps } from './createApiClient';

export {
  FORM_HEADERS,
  signInAnswer,
  type ApiClient,
  type PostOutcome,
  type RenewalOutcome,
  type RequestOptions,
} from './createApiClient';

/**
 * What the shell gives the client: the notice that shows a server's message,
 * and the end of a sign-in on screen (the store it marks signed out).
 */
export interface ClientShell {
  toast(message: string): void;
  endSignIn(): void;
}

/** The shells that the mounted providers gave the client, newest last; the newest one is used. */
const shells: ClientShell[] = [];

/** Gives the client the shell it shows notices and ends sign-ins on; the returned function takes it back. */
export function handClientShell(shell: ClientShell): () => void {
  shells.push(shell);
  return () => {
    const i = shells.lastIndexOf(shell);
    if (i >= 0) shells.splice(i, 1);
  };
}

function currentShell(): ClientShell | undefined {
  return shells[shells.length - 1];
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
    renewedTokens,
    async endSignIn() {
      await writeOauth({ token: '', refresh_token: '' });
      await writeUserInfoText('');
      currentShell()?.endSignIn();
    },
    clientId: hostClientId,
    toast: message => currentShell()?.toast(message),
    log,
  };
}

/** The one request client of the app. */
export const apiClient = createApiClient(appClientDeps());

export default apiClient;

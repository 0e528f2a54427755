/*
 * Signs in through the host's QQ module and lets an answer through only when it carries a
 * non-empty string as access token.
 */
import { NativeModules } from 'react-native';
import { QQ_MODULE, QQ_UNAVAILABLE, type QQService, type QQSignIn } from './types';

interface HostQQ {
  login?: (scope: string) => Promise<Partial<QQSignIn> | null | undefined>;
}

function host(): HostQQ | undefined {
  return NativeModules[QQ_MODULE] as HostQQ | undefined;
}

/** QQ sign-in through the host module, called by name. */
export const qq: QQService = {
  async login(scope) {
    const login = host()?.login;
    if (!login) throw new Error(QQ_UNAVAILABLE);
    const answer = await login(scope);
    if (!answer || typeof answer.access_token !== 'string' || answer.access_token === '') {
      throw new Error('QQ answered no access token');
    }
    // The host's other fields are kept; a null or missing `expires_in` becomes an empty string, as
    // `QQSignIn` requires the field.
    return { ...answer, access_token: answer.access_token, expires_in: answer.expires_in ?? '' };
  },
};

export * from './types';

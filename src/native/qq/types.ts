/** What QQ answers after a sign-in. */
export interface QQSignIn {
  access_token: string;
  expires_in: string | number;
  [field: string]: unknown;
}

export interface QQService {
  /**
   * Asks QQ to sign the user in with the given scope. Rejects when the user
   * cancels, when QQ fails, and (with `QQ_UNAVAILABLE`) when QQ cannot be reached.
   */
  login(scope: string): Promise<QQSignIn>;
}

/** The host module's name. */
export const QQ_MODULE = 'QQModule';

/** The failure of a sign-in where QQ cannot be reached. */
export const QQ_UNAVAILABLE = 'QQ is not available';

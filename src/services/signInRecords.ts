import type { Id } from './baseRecords';

/** The records of signing in: the token service's replies and grants, and the social sign-ins. */

/** The token service's reply, without envelope. */
export interface OauthTokenReply {
  access_token?: string;
  refresh_token?: string;
  user_id?: string;
  user_name?: string;
  oauth_id?: string;
  [field: string]: unknown;
}

/** The Apple sign-in reply: a flat record, no envelope. */
export interface AppleSignReply {
  /** An Apple identity without an account yet. */
  oauthId?: string;
  access_token?: string;
  refresh_token?: string;
  user_id?: Id;
  msg?: string;
  [field: string]: unknown;
}

/** The grants the token endpoint takes (form fields). */
export type TokenGrant =
  | {
      grant_type: 'password';
      scope: 'all';
      tenantId: string;
      username: string;
      /** The password digest. */
      password: string;
    }
  | {
      grant_type: 'refresh_token';
      scope: 'all';
      tenantId: string;
      refresh_token: string;
    }
  | {
      grant_type: 'social';
      source: 'wechat_open';
      tenantId: string;
      code: string;
      state: string;
      app: boolean;
    }
  | {
      grant_type: 'social';
      source: 'qq';
      tenantId: string;
      expires_in: string | number;
      qq_access_token: string;
      app: boolean;
    };

/** `getLoginAuthState`'s data. */
export interface LoginAuthState {
  state?: string;
}

/** `bindOauth`'s data. */
export interface OauthBinding {
  oauthId?: string;
}

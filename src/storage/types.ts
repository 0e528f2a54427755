/** The stored token pair under `_oauth`. Signed out: both fields are empty texts. */
export interface OauthTokens {
  token: string;
  refresh_token: string;
}

/**
 * The signed-in user's record as the store holds it and `_userinfo` stores it.
 * The empty record means that no user is known; absent fields read as false or empty.
 */
export interface LocalUserInfo {
  userId?: string | number | null;
  authorId?: string | number | null;
  author?: boolean | null;
  enableTeenagerMode?: boolean | null;
  tolvanPrice?: number | null;
  [field: string]: unknown;
}

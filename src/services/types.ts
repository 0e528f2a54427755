/**
 * Every business reply: `code` 200 is success. Besides a server body a call can
 * yield nothing (a failed request or renewal) or the client's own sign-in
 * answer, whose `code` is the text "401".
 */
export interface ApiResponse<T = unknown> {
  code: number | string;
  msg?: string;
  data: T;
  success?: boolean;
}

/** The token service's reply, without envelope. */
export interface OauthTokenReply {
  access_token?: string;
  refresh_token?: string;
  user_id?: string;
  user_name?: string;
  oauth_id?: string;
  [field: string]: unknown;
}

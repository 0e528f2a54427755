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

/**
 * What a call that moves money learns besides the body: `lost` is true only
 * when the request went out and no reply came at all (a transport error, a
 * time-out, a connection dropped on the way there or back), so that the
 * server may or may not have carried it out. A refusal (status 500 or above,
 * with or without a body) is a reply: `lost` false, `body` nothing, as `post`
 * yields it.
 */
export interface PostOutcome<T> {
  body: T | undefined;
  lost: boolean;
}

/** What a catalogue call that moves money yields. */
export type MoneyReply<T = unknown> = Promise<PostOutcome<ApiResponse<T>>>;

/**
 * The envelope of every business reply: `code` 200 is success. Besides a
 * server body a call can yield nothing (a failed request or renewal) or the
 * client's own sign-in answer, whose `code` is the text "401". Every field is
 * optional: a body is typed as loosely as the server may send it.
 */
export interface ReplyBody<T = unknown> {
  code?: number | string;
  msg?: string;
  data?: T;
  success?: boolean;
}

/** What a catalogue function yields: the reply body, the client's own answer, or nothing. */
export type PendingReply<T> = Promise<ReplyBody<T> | undefined>;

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
export type PendingMoneyReply<T = unknown> = Promise<PostOutcome<ReplyBody<T>>>;

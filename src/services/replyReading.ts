import type { RenewalOutcome } from './clientTypes';
import type { ReplyBody } from './types';

/** The client's answer to a protected call made without a token. */
export function signInAnswer(): ReplyBody<null> {
  return { code: '401', msg: '请先登录', data: null };
}

/** Ends a call without a reply: `get` and `post` yield nothing for it. */
export const EMPTY_REPLY: Readonly<Record<string, never>> = Object.freeze({});

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const REFUSAL_STATUSES = [400, 401, 403];

/**
 * What a reply of the token service to a refresh grant means. Only a JSON
 * object that is plainly a refusal ends the sign-in: one without
 * `access_token` with status 400, 401 or 403, or with status 200 and an error
 * body (an `error` field, a `code` other than 200, or a `msg` without
 * `code`). Anything else (a 429, an HTML page, an empty reply) counts as no
 * answer, as no reply does.
 */
export function renewalReplyOutcome(status: number, body: unknown): RenewalOutcome {
  if (isRecord(body) && body.access_token) return { kind: 'renewed', token: String(body.access_token) };
  if (!isRecord(body)) return { kind: 'unanswered' };
  if (REFUSAL_STATUSES.includes(status)) return { kind: 'refused' };
  if (status === 200) {
    const code = body.code;
    const errorBody =
      'error' in body ||
      'error_code' in body ||
      'error_description' in body ||
      (code !== undefined && code !== null ? String(code) !== '200' : 'msg' in body);
    if (errorBody) return { kind: 'refused' };
  }
  return { kind: 'unanswered' };
}

/** The server's message in a reply body, when it gave one. */
export function serverMessage(body: unknown): string | undefined {
  if (body && typeof body === 'object') {
    const msg = (body as { msg?: unknown }).msg;
    if (typeof msg === 'string') return msg;
  }
  return undefined;
}

/** A body that says the token it was sent with is no longer good. */
export function hasCode401(body: unknown): boolean {
  return !!body && typeof body === 'object' && (body as { code?: unknown }).code === 401;
}

/**
 * A failure without a whole reply from the server: the request left, and
 * nothing came back, or an answer broke off on the way (the transport keeps
 * the status line of an answer cut off mid-body, but never its body). Only a
 * refusal read to its end (status 500 or above, its body perhaps empty) is a
 * reply.
 */
export function isLoss(error: unknown): boolean {
  const e = error as { response?: { status?: unknown; data?: unknown }; code?: unknown } | null;
  if (!e || typeof e !== 'object') return true;
  if (e.code === 'ERR_DOT_SEGMENT') return false;
  const response = e.response;
  return (
    !response || typeof response.status !== 'number' || response.status < 500 || response.data === undefined
  );
}

export function noBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

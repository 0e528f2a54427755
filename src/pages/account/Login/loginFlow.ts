import type { AppleSignReply, OauthTokenReply, TokenGrant } from '@/services/records';
import { isRecord } from '../shared/userRecord';
import { hasTokens } from '../shared/signIn';
import { TENANT_ID, type PasswordForm } from '../shared/passwordForm';

export const EMPTY_FORM_TEXT = '请输入账号或密码';
export const REFUSED_TEXT = '账号或密码错误';
export const SUCCESS_CARD_MS = 1000;

export const WECHAT_SOURCE = 'wechat_open';
export const WECHAT_SCOPE = 'snsapi_userinfo';
export const QQ_SOURCE = 'qq';
export const QQ_SCOPE = 'get_simple_userinfo';

/** The message for a form that cannot be sent, or null when it can. Texts are not trimmed. */
export function passwordFormProblem(form: PasswordForm): string | null {
  return form.username && form.password ? null : EMPTY_FORM_TEXT;
}

export function wechatGrant(code: string, state: string): TokenGrant {
  return { grant_type: 'social', source: WECHAT_SOURCE, tenantId: TENANT_ID, code, state, app: true };
}

export function qqGrant(accessToken: string, expiresIn: string | number): TokenGrant {
  return {
    app: true,
    expires_in: expiresIn,
    qq_access_token: accessToken,
    grant_type: 'social',
    source: QQ_SOURCE,
    tenantId: TENANT_ID,
  };
}

/** The ways of signing in, each a control of the sign-in screen. */
export type SignInWay = 'password' | 'wechat' | 'qq' | 'apple';

/**
 * How a sign-in control is held: busy while its own attempt is out; inert
 * while another way's attempt is out (one sign-in at a time) or once a login
 * has finished and the screen is leaving.
 */
export function signInHold(
  control: SignInWay,
  out: SignInWay | null,
  leaving: boolean,
): { busy: boolean; disabled: boolean } {
  return { busy: out === control, disabled: leaving || out !== null };
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export type Next =
  /** Finish the login with this reply. */
  | { kind: 'finish' }
  /** The identity has no account: go on to the registration with it. */
  | { kind: 'register'; oauthId: string }
  /** Show this message and stay. */
  | { kind: 'toast'; text: string }
  /** End the attempt without a word. */
  | { kind: 'stop' };

/** After the password grant. No reply at all: the client has already said why. */
export function afterPasswordReply(reply: OauthTokenReply | undefined): Next {
  if (reply === undefined) return { kind: 'stop' };
  return hasTokens(reply) ? { kind: 'finish' } : { kind: 'toast', text: REFUSED_TEXT };
}

/**
 * After a social grant (WeChat or QQ). Without a `user_id` the identity has no
 * account yet; a reply that names no identity either (a refusal) ends quietly.
 */
export function afterSocialReply(reply: OauthTokenReply | undefined): Next {
  if (!isRecord(reply)) return { kind: 'stop' };
  if (!present(reply.user_id)) {
    return present(reply.oauth_id) ? { kind: 'register', oauthId: String(reply.oauth_id) } : { kind: 'stop' };
  }
  return hasTokens(reply) ? { kind: 'finish' } : { kind: 'stop' };
}

/** After the Apple sign-in call, which decides by `oauthId`. */
export function afterAppleReply(reply: AppleSignReply | undefined): Next {
  if (!isRecord(reply)) return { kind: 'stop' };
  if (present(reply.oauthId)) return { kind: 'register', oauthId: String(reply.oauthId) };
  if (hasTokens(reply)) return { kind: 'finish' };
  return { kind: 'toast', text: typeof reply.msg === 'string' ? reply.msg : '' };
}

import type { ApiResponse } from '@/services/types';
import type { AppleSignReply, MemberDetail, OauthTokenReply, TokenGrant, UserInfo } from '@/services/records';
import type { LocalUserInfo, OauthTokens } from '@/storage/types';
import { passwordDigest } from '@/utils/passwordDigest';
import { recordOf } from '@/services/load';
import { buildLocalUserInfo, isRecord, type PhoneSource } from './userRecord';

export const TENANT_ID = '000000';
export const EMPTY_FORM_TEXT = '请输入账号或密码';
export const REFUSED_TEXT = '账号或密码错误';
export const SUCCESS_CARD_MS = 1000;
/** The account field keeps at most this many characters. */
export const ACCOUNT_MAX_LENGTH = 11;

export const WECHAT_SOURCE = 'wechat_open';
export const WECHAT_SCOPE = 'snsapi_userinfo';
export const QQ_SOURCE = 'qq';
export const QQ_SCOPE = 'get_simple_userinfo';

/** The password form: the fixed grant fields, and what the user typed (absent until typed). */
export interface PasswordForm {
  grant_type: 'password';
  scope: 'all';
  tenantId: string;
  username?: string;
  password?: string;
}

export function initialPasswordForm(): PasswordForm {
  return { grant_type: 'password', scope: 'all', tenantId: TENANT_ID };
}

/** The message for a form that cannot be sent, or null when it can. Texts are not trimmed. */
export function passwordFormProblem(form: PasswordForm): string | null {
  return form.username && form.password ? null : EMPTY_FORM_TEXT;
}

/** The password grant as it is sent: the password replaced by its digest. */
export function passwordGrant(form: PasswordForm): TokenGrant {
  return {
    grant_type: 'password',
    scope: 'all',
    tenantId: TENANT_ID,
    username: form.username ?? '',
    password: passwordDigest(form.password ?? ''),
  };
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

type WithTokens = { access_token: string; refresh_token: string };

/** A token reply that holds a pair: what finishing a login starts from. */
export type SignedInReply = WithTokens & Pick<OauthTokenReply, 'user_id' | 'user_name'>;

/** A reply that carries both tokens of a pair. */
export function hasTokens(reply: unknown): reply is WithTokens {
  if (!isRecord(reply)) return false;
  const { access_token, refresh_token } = reply;
  return (
    typeof access_token === 'string' &&
    access_token !== '' &&
    typeof refresh_token === 'string' &&
    refresh_token !== ''
  );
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

/** What finishing a login needs of the app. */
export interface FinishDeps {
  setIsLogin(flag: boolean): void;
  saveOauth(pair: OauthTokens): Promise<void>;
  getUserInfo(): Promise<ApiResponse<UserInfo> | undefined>;
  getMemberInfo(params: {
    userId: OauthTokenReply['user_id'];
  }): Promise<ApiResponse<MemberDetail> | undefined>;
  saveLocalUserInfo(record: LocalUserInfo): Promise<void>;
  setUserInfo(record: LocalUserInfo): void;
}

/**
 * The end of every login path: signed in at once, the pair stored, then the
 * user's record built from the two server records and stored. Resolves true
 * when the record was stored; false when a record was missing, in which case
 * the user stays signed in without a new record.
 */
export async function finishLogin(
  deps: FinishDeps,
  reply: SignedInReply,
  phoneFrom: PhoneSource,
): Promise<boolean> {
  deps.setIsLogin(true);
  await deps.saveOauth({ token: reply.access_token, refresh_token: reply.refresh_token });
  const user = recordOf(await deps.getUserInfo());
  if (!user) return false;
  const member = recordOf(await deps.getMemberInfo({ userId: reply.user_id }));
  if (!member) return false;
  const record = buildLocalUserInfo(reply, member, user, phoneFrom);
  await deps.saveLocalUserInfo(record);
  deps.setUserInfo(record);
  return true;
}

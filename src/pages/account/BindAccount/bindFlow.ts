import type { ApiResponse } from '@/services/types';
import type { MemberDetail, OauthTokenReply, TokenGrant, UserInfo } from '@/services/records';
import type { LocalUserInfo, OauthTokens } from '@/storage/types';
import { ok, succeeded, type Reply } from '@/services/load';
import { passwordDigest } from '@/utils/passwordDigest';
import { passwordGrant, type PasswordForm } from '../Login/loginFlow';
import { hasTokens } from '../shared/signIn';
import { isRecord, userRecordBase } from '../shared/userRecord';
import { msgOf } from '../shared/replies';

export const BIND_FAILED_PREFIX = '绑定失败：';
export const REFUSED_TEXT = '账号或密码错误';
export const NO_USER_TEXT = '获取个人信息失败，请重试';
/** The stored time, in epoch milliseconds, after which the new pair counts as stale. */
export const TOKEN_INVALID_TIME_KEY = 'tokenInvalidTime';
export const TOKEN_LIFETIME_MS = 5400000;
/** How long the success card shows before the user-centre tab opens. */
export const SUCCESS_CARD_MS = 2000;

/** What the binding needs of the app. */
export interface BindDeps {
  bind(params: { password: string; username: string; oauthId: string }): Promise<Reply<unknown>>;
  login(grant: TokenGrant): Promise<OauthTokenReply | undefined>;
  setTokenInvalidTime(at: number): void;
  saveOauth(pair: OauthTokens): Promise<void>;
  getUserInfo(): Promise<ApiResponse<UserInfo> | undefined>;
  getMemberInfo(params: {
    userId: OauthTokenReply['user_id'];
  }): Promise<ApiResponse<MemberDetail> | undefined>;
  saveLocalUserInfo(record: LocalUserInfo): Promise<void>;
  setUserInfo(record: LocalUserInfo): void;
  toast(text: string): void;
  now(): number;
}

/**
 * Binds the identity to the account named by the form, signs in with that
 * account and stores its record. Resolves true when the success card is due;
 * false when a step stopped (having said why, where the step says anything).
 * The store is marked signed in by the caller, with the card.
 */
export async function bindAndSignIn(deps: BindDeps, form: PasswordForm, oauthId: string): Promise<boolean> {
  if (!form.username || !form.password) return false;
  const bound = await deps.bind({
    password: passwordDigest(form.password),
    username: form.username,
    oauthId,
  });
  if (bound == null) return false;
  if (!succeeded(bound)) {
    deps.toast(BIND_FAILED_PREFIX + msgOf(bound));
    return false;
  }
  const tokens = await deps.login(passwordGrant(form));
  if (tokens == null) return false;
  const pair: unknown = tokens;
  if (!hasTokens(pair)) {
    deps.toast(REFUSED_TEXT);
    return false;
  }
  deps.setTokenInvalidTime(deps.now() + TOKEN_LIFETIME_MS);
  await deps.saveOauth({ token: pair.access_token, refresh_token: pair.refresh_token });
  const userReply = await deps.getUserInfo();
  const user = ok(userReply);
  if (!isRecord(user)) {
    deps.toast(NO_USER_TEXT);
    return false;
  }
  const member = ok(await deps.getMemberInfo({ userId: tokens.user_id }));
  if (!isRecord(member)) return false;
  // Only the base fields: the user centre adds the rest at its next focus.
  const record = userRecordBase(tokens, member as MemberDetail, user as UserInfo, 'member');
  await deps.saveLocalUserInfo(record);
  deps.setUserInfo(record);
  return true;
}

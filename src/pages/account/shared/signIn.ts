import type { ApiResponse } from '@/services/types';
import type { MemberDetail, OauthTokenReply, UserInfo } from '@/services/records';
import type { LocalUserInfo, OauthTokens } from '@/storage/types';
import { recordOf } from '@/services/load';
import { buildLocalUserInfo, isRecord, userRecordBase, type PhoneSource } from './userRecord';
import { TOKEN_INVALID_TIME_KEY } from '@/storage/keys';

export const TOKEN_LIFETIME_MS = 5400000;
export const NO_USER_TEXT = '获取个人信息失败，请重试';

type WithTokens = { access_token: string; refresh_token: string };

/** A token reply that holds a pair: what completing a sign-in starts from. */
export type SignedInReply = WithTokens & Pick<OauthTokenReply, 'user_id' | 'user_name'>;

/** A reply that carries both tokens of a pair. */
export function hasTokens<T>(reply: T): reply is T & WithTokens {
  if (!isRecord(reply)) return false;
  const { access_token, refresh_token } = reply;
  return (
    typeof access_token === 'string' &&
    access_token !== '' &&
    typeof refresh_token === 'string' &&
    refresh_token !== ''
  );
}

/** Where the roads that end in a sign-in part ways; everything else they do alike. */
export interface SignInOptions {
  /** Where the record's `phone` comes from. */
  phoneFrom: PhoneSource;
  /** The whole record, or its ten base fields only (the user centre adds the rest at its next focus). */
  record: 'whole' | 'base';
  /**
   * When the store is marked signed in: before anything else is known (a
   * later step that stops leaves the user signed in without a record), or
   * once the card is up (a step that stops leaves the store signed out).
   */
  markSignedIn: 'first' | 'withCard';
  /** Also stores, under `tokenInvalidTime`, the time this long after now; not waited for. */
  staleAfterMs?: number;
  /** Said when the user record cannot be had; without it nothing is said. */
  noUserText?: string;
}

/** The login screen's ways: the whole record, signed in at once. */
export function loginCompletion(phoneFrom: PhoneSource): SignInOptions {
  return { phoneFrom, record: 'whole', markSignedIn: 'first' };
}

/** The binding of a social identity to an existing account. */
export const BIND_COMPLETION: SignInOptions = {
  phoneFrom: 'member',
  record: 'base',
  markSignedIn: 'withCard',
  staleAfterMs: TOKEN_LIFETIME_MS,
  noUserText: NO_USER_TEXT,
};

/** What completing a sign-in needs of the app. */
export interface SignInDeps {
  setIsLogin(flag: boolean): void;
  saveOauth(pair: OauthTokens): Promise<void>;
  getUserInfo(): Promise<ApiResponse<UserInfo> | undefined>;
  getMemberInfo(params: {
    userId: OauthTokenReply['user_id'];
  }): Promise<ApiResponse<MemberDetail> | undefined>;
  saveLocalUserInfo(record: LocalUserInfo): Promise<void>;
  setUserInfo(record: LocalUserInfo): void;
  /** Writes a plain stored value without waiting. */
  setItem(key: string, value: unknown): void;
  toast(text: string): void;
  now(): number;
  /** Turns the success card on. */
  showCard(): void;
}

/**
 * The end of every road that signs a user in: the pair stored, the user's
 * record built from the two server records, stored and put into the store,
 * then the success card. Resolves true when the card is up; false when a
 * record was missing.
 */
export async function completeSignIn(
  deps: SignInDeps,
  reply: SignedInReply,
  options: SignInOptions,
): Promise<boolean> {
  if (options.markSignedIn === 'first') deps.setIsLogin(true);
  if (options.staleAfterMs !== undefined) {
    deps.setItem(TOKEN_INVALID_TIME_KEY, deps.now() + options.staleAfterMs);
  }
  await deps.saveOauth({ token: reply.access_token, refresh_token: reply.refresh_token });
  const user = recordOf(await deps.getUserInfo());
  if (!user) {
    if (options.noUserText !== undefined) deps.toast(options.noUserText);
    return false;
  }
  const member = recordOf(await deps.getMemberInfo({ userId: reply.user_id }));
  if (!member) return false;
  const build = options.record === 'whole' ? buildLocalUserInfo : userRecordBase;
  const record = build(reply, member, user, options.phoneFrom);
  await deps.saveLocalUserInfo(record);
  deps.setUserInfo(record);
  deps.showCard();
  if (options.markSignedIn === 'withCard') deps.setIsLogin(true);
  return true;
}

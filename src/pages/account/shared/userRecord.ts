import type { LocalUserInfo } from '@/storage/types';
import type { MemberDetail, OauthTokenReply, UserInfo } from '@/services/records';

/** Where the record's `phone` comes from: the member record, or the token reply's `user_name`. */
export type PhoneSource = 'member' | 'token';

type TokenFields = Pick<OauthTokenReply, 'user_id' | 'user_name'>;

/** A plain record (not null, not a list); anything else counts as missing. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The ten fields taken from the token reply, the member record and the user
 * record. The counters, the VIP state and the avatar fall back to their empty
 * values when the server leaves them out or sends them empty; the names, the
 * id and the phone are kept as the source gives them.
 */
export function userRecordBase(
  token: TokenFields,
  member: MemberDetail,
  user: UserInfo,
  phoneFrom: PhoneSource,
): LocalUserInfo {
  return {
    userName: member.name,
    nickName: member.nickName,
    userPhoto: user.photo || '',
    userId: token.user_id,
    phone: phoneFrom === 'member' ? member.phone : token.user_name,
    vip: user.vip || false,
    vipTime: user.vipTime || '',
    tolvanPrice: user.tolvanPrice || 0,
    attentionCount: user.attentionCount || 0,
    fansCount: user.fansCount || 0,
  };
}

/**
 * The signed-in user's record: the base fields with every field of the user
 * record copied over them as the server sent it (null and false included).
 */
export function buildLocalUserInfo(
  token: TokenFields,
  member: MemberDetail,
  user: UserInfo,
  phoneFrom: PhoneSource,
): LocalUserInfo {
  return { ...userRecordBase(token, member, user, phoneFrom), ...user };
}

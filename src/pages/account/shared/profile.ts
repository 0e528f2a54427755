/**
 * The records of the profile and account-security pages, built from the member
 * record and the security record, and the social-binding parameters.
 */
import type { MemberDetail, SecurityInfo } from '@/services/userRecords';
import { isEmail } from './email';

/** A reply's `data` when it is a record; anything else counts as empty. */
function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export type ProfileRecord = MemberDetail & SecurityInfo & { photo?: string };

/** The profile: the member record, the security record over it, then the avatar address. */
export function profileRecord(member: unknown, security: unknown, photo: string | undefined): ProfileRecord {
  const merged: ProfileRecord = { ...recordOf(member), ...recordOf(security) };
  if (photo !== undefined) merged.photo = photo;
  return merged;
}

export type AccountRecord = MemberDetail & SecurityInfo & { userId?: string };

/** The account page's record: the member record, the signed-in user's id, the security record over them. */
export function accountRecord(member: unknown, userId: string, security: unknown): AccountRecord {
  return { ...recordOf(member), userId, ...recordOf(security) };
}

/** The profile fields that the page edits in its pop-up. */
export type ProfileField = 'nickName' | 'name' | 'email';

export const PROFILE_FIELDS: Record<ProfileField, { row: string; title: string }> = {
  nickName: { row: '我的昵称', title: '昵称' },
  name: { row: '真实名字', title: '真实姓名' },
  email: { row: '电子邮箱', title: '电子邮箱' },
};

export const PROFILE_TEXT_LIMIT = 50;
export const BAD_EMAIL_TEXT = '请输入正确的电子邮箱';
export const SAVED_TEXT = '修改成功';

/** What stops a save before it is sent: only an e-mail that is neither empty nor an address. */
export function profileEditProblem(field: ProfileField, text: string): string | null {
  if (field === 'email' && text !== '' && !isEmail(text)) return BAD_EMAIL_TEXT;
  return null;
}

/**
 * The whole profile record with one field replaced: unknown fields travel
 * unchanged. `avatar` is the address the user has now (it may have changed
 * since the page opened); without one the record's own `photo` goes.
 */
export function profileSaveBody(
  record: ProfileRecord,
  field: ProfileField,
  text: string,
  avatar?: string,
): ProfileRecord {
  const body: ProfileRecord = { ...record, [field]: text };
  if (avatar) body.photo = avatar;
  return body;
}

/** A text field of a record, or the empty text. */
export function shown(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

// ---- social binding

export type SocialSource = 'qq' | 'wechat_open';

export const SOURCE_WORD: Record<SocialSource, string> = { qq: 'QQ', wechat_open: '微信' };
export const QQ_SCOPE = 'get_simple_userinfo';
export const WECHAT_SCOPE = 'snsapi_userinfo';
export const BIND_FAILED_TEXT = '绑定失败！';
export const BOUND_TEXT = '绑定成功！';
export const UNBOUND_TEXT = '解绑成功';

/** The proof of an identity: QQ's token and its lifetime, or WeChat's code and state. */
export type SocialProof =
  | { source: 'qq'; access_token: string; expires_in: string | number }
  | { source: 'wechat_open'; code: string; state: string };

/** The parameters of `bindOauth`: the fields of the other source travel as empty texts. */
export function bindOauthParams(proof: SocialProof) {
  if (proof.source === 'qq') {
    return {
      source: 'qq',
      code: '',
      state: '',
      expires_in: proof.expires_in,
      qq_access_token: proof.access_token,
    };
  }
  return { source: 'wechat_open', code: proof.code, state: proof.state, expires_in: '', qq_access_token: '' };
}

/** The text of the unbinding pop-up. */
export function unbindPopup(source: SocialSource) {
  const word = SOURCE_WORD[source];
  return { title: `解除绑定${word}`, text: `此操作将解除绑定已关联的${word}` };
}

/** Where the account page's phone row leads: by the number the record holds, not by `bindPhone`. */
export function phoneTarget(
  phone: unknown,
): { name: 'BindPhone'; params: { phone: string } } | { name: 'ChangeNewPhone' } {
  const number = shown(phone);
  return number !== '' ? { name: 'BindPhone', params: { phone: number } } : { name: 'ChangeNewPhone' };
}

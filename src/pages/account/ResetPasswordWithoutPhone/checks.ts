import { passwordDigest } from '@/utils/passwordDigest';

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  newPassword1: string;
}

export function emptyPasswordChange(): PasswordChange {
  return { oldPassword: '', newPassword: '', newPassword1: '' };
}

/** The change checks in their order; the two new passwords are left to the server to compare. */
export function changeProblem(fields: PasswordChange): string | null {
  if (!fields.oldPassword) return '请输入旧密码';
  if (!fields.newPassword) return '请输入新密码';
  if (!fields.newPassword1) return '请再次输入新密码';
  return null;
}

/** What is sent: the digest of each field, nothing in clear. */
export function changeBody(fields: PasswordChange): PasswordChange {
  return {
    newPassword: passwordDigest(fields.newPassword),
    newPassword1: passwordDigest(fields.newPassword1),
    oldPassword: passwordDigest(fields.oldPassword),
  };
}

import { isPhone } from '../shared/smsCode';
import { consentAndCompleteness, type PhoneForm } from '../shared/registration';

export const BAD_PHONE_TEXT = '请输入正确手机号码';
export const MISMATCH_TEXT = '密码不一致，请重新输入';

/**
 * The registration checks in their order; the first failure's text, or null.
 * The completeness check leaves the phone to the phone check; the passwords
 * are compared exactly (letter case counts).
 */
export function registerProblem(form: PhoneForm, ticked: boolean): string | null {
  const shared = consentAndCompleteness(form, ticked);
  if (shared) return shared;
  if (!isPhone(form.mobile)) return BAD_PHONE_TEXT;
  if (form.confirmPassword !== form.password) return MISMATCH_TEXT;
  return null;
}

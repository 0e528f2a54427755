import { passwordDigest } from '@/utils/passwordDigest';
import { isPhone } from '../shared/smsCode';
import type { PhoneForm } from '../shared/registration';

/** From a successful reset to the login screen. */
export const TO_LOGIN_AFTER_MS = 2000;

/** The reset checks in their order; the two passwords are left to the server to compare. */
export function resetProblem(form: PhoneForm): string | null {
  if (!form.mobile) return '请输入手机号码';
  if (!isPhone(form.mobile)) return '请输入正确的手机号码';
  if (!form.verifyCode) return '请输入验证码';
  if (!form.password) return '请输入新密码';
  if (!form.confirmPassword) return '请再次输入新密码';
  return null;
}

/** The body of the reset: the whole form, each password replaced by its digest. */
export function resetBody(form: PhoneForm): PhoneForm {
  return {
    ...form,
    password: passwordDigest(form.password),
    confirmPassword: passwordDigest(form.confirmPassword),
  };
}

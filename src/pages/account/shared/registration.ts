/**
 * The phone form of the registration and password-reset screens, and the
 * checks the two registration screens share.
 */
export interface PhoneForm {
  mobile: string;
  password: string;
  confirmPassword: string;
  verifyCode: string;
  /** Fixed; the screens never change it. */
  registerChannel: '1';
  /** The `data` of the last successful SMS-code reply. */
  verifyId: string;
}

export function emptyPhoneForm(): PhoneForm {
  return {
    mobile: '',
    password: '',
    confirmPassword: '',
    verifyCode: '',
    registerChannel: '1',
    verifyId: '',
  };
}

export const CONSENT_TEXT = '请阅读并同意条款';
export const INCOMPLETE_TEXT = '请完善注册信息';
export const REGISTERED_TEXT = '恭喜用户注册成功，请前往登陆界面登陆账号';
/** From a successful registration to the return to the login screen. */
export const RETURN_AFTER_MS = 2000;

/** The first two checks of both registration screens; texts are not trimmed. */
export function consentAndCompleteness(form: PhoneForm, ticked: boolean): string | null {
  if (!ticked) return CONSENT_TEXT;
  if (!form.password || !form.confirmPassword || !form.verifyCode) return INCOMPLETE_TEXT;
  return null;
}

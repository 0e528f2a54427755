/** The checks and texts of the phone unbinding and binding pages. */

export const CODE_MISSING_TEXT = '请输入验证码';
export const PHONE_MISSING_TEXT = '请输入手机号码';
export const UNBOUND_PHONE_TEXT = '手机解绑成功';
export const BOUND_PHONE_TEXT = '手机绑定成功';
/** From a successful unbinding or binding to the next page. */
export const NEXT_PAGE_AFTER_MS = 2000;

/** The unbinding asks only for the code: the number is the one the account has. */
export function unbindProblem(form: { verifyCode: string }): string | null {
  return form.verifyCode === '' ? CODE_MISSING_TEXT : null;
}

/** The binding asks for the code, then for a number (any text: the server checks it). */
export function bindProblem(form: { mobile: string; verifyCode: string }): string | null {
  if (form.verifyCode === '') return CODE_MISSING_TEXT;
  if (form.mobile === '') return PHONE_MISSING_TEXT;
  return null;
}

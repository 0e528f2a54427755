/*
 * Tests the SMS-code rules as plain functions, so no timer, request or screen is involved. The
 * phone pattern comes first, then the decision on a tap and the reading of a reply, each looked up
 * through a screen's row in SMS_CODE_RULES. The last group covers the consent and completeness
 * checks of the registration form.
 */
import { SMS_CODE_RULES, codeReply, codeTap, isPhone } from './smsCode';
import { CONSENT_TEXT, INCOMPLETE_TEXT, consentAndCompleteness, emptyPhoneForm } from './registration';

describe('the phone pattern', () => {
  // A bare 86 prefix fails because the country code needs + or 00 before it, and the second digit
  // must be 3 to 9, so 10, 11 and 12 numbers fail too.
  it.each([
    ['13912345678', true],
    ['+8613912345678', true],
    ['008619912345678', true],
    ['1391234567', false],
    ['139123456789', false],
    ['10912345678', false],
    ['11912345678', false],
    ['12912345678', false],
    ['139 1234 5678', false],
    ['8613912345678', false],
    ['', false],
  ])('%s matches: %s', (phone, matches) => {
    expect(isPhone(phone)).toBe(matches);
  });
});

describe('a tap on the code control, per screen', () => {
  const PHONE = '13912345678';
  it.each([
    // screen, phone, marked sent, what happens
    ['Register', '', false, { kind: 'toast', text: '请输入正确手机号码' }],
    ['Register', '1391234567', false, { kind: 'toast', text: '请输入正确手机号码' }],
    ['Register', PHONE, true, { kind: 'toast', text: '验证码已发送，请稍后再试' }],
    ['RegisterByWechat', '', false, { kind: 'toast', text: '请输入正确的手机号码' }],
    ['RegisterByWechat', PHONE, true, { kind: 'toast', text: '验证码已发送，请稍后再试' }],
    ['ResetPassword', '', false, { kind: 'toast', text: '请输入手机号码' }],
    ['ResetPassword', '1391234567', false, { kind: 'toast', text: '请输入正确的手机号码' }],
    ['ResetPassword', PHONE, true, { kind: 'ignore' }],
    ['ChangePhone', '1391234567', false, { kind: 'toast', text: '请输入手机号码' }],
    ['ChangeNewPhone', PHONE, true, { kind: 'ignore' }],
    // The phone is checked before the mark.
    ['Register', '123', true, { kind: 'toast', text: '请输入正确手机号码' }],
    ['ChangeNewPhone', PHONE, false, { kind: 'send' }],
  ] as const)('%s with %j (sent: %s)', (name, phone, sent, expected) => {
    // The rows are const so that name keeps its literal type and can index SMS_CODE_RULES.
    expect(codeTap(SMS_CODE_RULES[name], phone, sent)).toEqual(expected);
  });

  // Register passes on the server's own msg, while the other two screens replace it with a fixed
  // text. An undefined reply gives null even for Register, since that case is decided before the
  // failure text is chosen.
  it.each([
    ['Register', { code: 400, msg: '该手机号已注册', data: null }, '该手机号已注册'],
    ['ResetPassword', { code: 400, msg: '该手机号未注册', data: null }, '验证码发送失败'],
    ['ChangePhone', { code: 500, data: null }, '验证码发送失败'],
    ['Register', undefined, null],
  ] as const)('%s: a failed reply %j says %j', (name, reply, text) => {
    expect(codeReply(SMS_CODE_RULES[name], reply as never)).toEqual({ kind: 'failed', text });
  });

  it('a reply with code 200 gives its data as the verifyId', () => {
    expect(codeReply(SMS_CODE_RULES.Register, { code: 200, data: 'v-1' })).toEqual({
      kind: 'sent',
      verifyId: 'v-1',
    });
  });
});

describe('the checks both registration screens share', () => {
  // mobile stays empty here, so the last row returning null shows that this check does not look at
  // the phone.
  const filled = { ...emptyPhoneForm(), password: 'a', confirmPassword: 'a', verifyCode: '1' };
  it.each([
    ['nothing ticked, nothing typed', emptyPhoneForm(), false, CONSENT_TEXT],
    ['nothing ticked, all typed', filled, false, CONSENT_TEXT],
    ['no password', { ...filled, password: '' }, true, INCOMPLETE_TEXT],
    ['no repetition', { ...filled, confirmPassword: '' }, true, INCOMPLETE_TEXT],
    ['no code', { ...filled, verifyCode: '' }, true, INCOMPLETE_TEXT],
    ['ticked and typed, phone left out', filled, true, null],
  ])('%s', (_case, form, ticked, text) => {
    expect(consentAndCompleteness(form, ticked)).toBe(text);
  });
});

/*
 * Tests the two registration checks side by side, starting from one valid form and spoiling single
 * fields. The phone registration adds phone and password checks to the shared ones, while the
 * social one adds none.
 */
import { emptyPhoneForm } from '../shared/registration';
import { registerProblem } from './checks';
import { socialRegisterProblem } from '../RegisterByWechat/checks';

const ready = {
  ...emptyPhoneForm(),
  mobile: '13912345678',
  password: 'Secret1',
  confirmPassword: 'Secret1',
  verifyCode: '123456',
};

describe('the registration checks after the shared ones', () => {
  // The third row has both a bad phone and unequal passwords, so its text proves the order and not
  // just the check.
  it.each([
    ['the phone empty, all else filled', { ...ready, mobile: '' }, '请输入正确手机号码'],
    ['a phone of 86 alone', { ...ready, mobile: '8613912345678' }, '请输入正确手机号码'],
    [
      'a phone check before the passwords',
      { ...ready, mobile: '1', confirmPassword: 'x' },
      '请输入正确手机号码',
    ],
    ['passwords that differ in case', { ...ready, confirmPassword: 'secret1' }, '密码不一致，请重新输入'],
    ['everything right', ready, null],
  ])('Register: %s', (_case, form, text) => {
    expect(registerProblem(form, true)).toBe(text);
  });

  it('Register asks for the tick first even with every field empty', () => {
    expect(registerProblem(emptyPhoneForm(), false)).toBe('请阅读并同意条款');
  });

  it('RegisterByWechat leaves the phone and the equality of the passwords to the server', () => {
    // An empty phone and unequal passwords pass here, yet an empty code still fails, since the
    // shared completeness check applies to both screens.
    expect(socialRegisterProblem({ ...ready, mobile: '', confirmPassword: 'other' }, true)).toBeNull();
    expect(socialRegisterProblem({ ...ready, verifyCode: '' }, true)).toBe('请完善注册信息');
  });
});

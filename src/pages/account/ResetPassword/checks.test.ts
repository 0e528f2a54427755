/*
 * Tests the checks and request bodies of both password screens: the reset by SMS code and the
 * change that asks for the old password. The checks get typed text and return the first problem or
 * null; the body builders turn that text into digests.
 */
import { passwordDigest } from '@/utils/passwordDigest';
import { emptyPhoneForm } from '../shared/registration';
import { resetBody, resetProblem } from './checks';
import { changeBody, changeProblem, emptyPasswordChange } from '../ResetPasswordWithoutPhone/checks';

/**
 * The two passwords differ on purpose. The checks must still return null, and in the body test
 * each digest can be traced to its own field.
 */
const ready = {
  ...emptyPhoneForm(),
  mobile: '13800000000',
  verifyCode: '123456',
  password: 'new-1',
  confirmPassword: 'new-2',
};

describe('the reset checks in their order', () => {
  // The rows follow the order of the checks, so a check moved out of place changes an expected
  // text. `1380000000` is one digit short and gets the wrong-number text, not the one for an empty
  // phone.
  it.each([
    ['every field empty', emptyPhoneForm(), '请输入手机号码'],
    ['a phone of ten digits', { ...ready, mobile: '1380000000' }, '请输入正确的手机号码'],
    ['only the phone', { ...emptyPhoneForm(), mobile: '13800000000' }, '请输入验证码'],
    ['no new password', { ...ready, password: '' }, '请输入新密码'],
    ['no repetition', { ...ready, confirmPassword: '' }, '请再次输入新密码'],
    ['two different new passwords', ready, null],
  ])('ResetPassword: %s', (_case, form, text) => {
    expect(resetProblem(form)).toBe(text);
  });

  // The last row has `n` against `m` and still gives null: here too, comparing the new passwords
  // is left to the server.
  it.each([
    ['all empty', emptyPasswordChange(), '请输入旧密码'],
    ['only the old one', { ...emptyPasswordChange(), oldPassword: 'o' }, '请输入新密码'],
    ['no repetition', { oldPassword: 'o', newPassword: 'n', newPassword1: '' }, '请再次输入新密码'],
    ['new ones that differ', { oldPassword: 'o', newPassword: 'n', newPassword1: 'm' }, null],
  ])('ResetPasswordWithoutPhone: %s', (_case, fields, text) => {
    expect(changeProblem(fields)).toBe(text);
  });
});

describe('what leaves the phone', () => {
  it('the reset sends the form with each password as its digest', () => {
    // Comparing the whole object shows that the untouched fields pass through, including the
    // `registerChannel` that comes from the empty form.
    expect(resetBody({ ...ready, verifyId: 'v-9' })).toEqual({
      mobile: '13800000000',
      verifyCode: '123456',
      registerChannel: '1',
      verifyId: 'v-9',
      password: passwordDigest('new-1'),
      confirmPassword: passwordDigest('new-2'),
    });
  });

  it('the change sends exactly the three digests', () => {
    expect(changeBody({ oldPassword: 'o', newPassword: 'n', newPassword1: 'm' })).toEqual({
      oldPassword: passwordDigest('o'),
      newPassword: passwordDigest('n'),
      newPassword1: passwordDigest('m'),
    });
  });
});

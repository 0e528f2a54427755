import { act, screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { advance, stackNames, tap, type } from '@/test/accountSteps';
import { NO_SIGN_IN, signInTraces, toastTexts, setupLostReplies } from '@/test/lostReply';
import { passwordDigest } from '@/utils/passwordDigest';
import { REFUSALS, STANDIN_SMS_CODE } from '../../../../server/modules/signup';
import { TO_LOGIN_AFTER_MS } from './checks';

const t = setupScreenTest({ screens: ['Login', 'ResetPassword'] });

const RESET = '/website/updateUserPsw';
const FIELDS: [label: string, typed: string][] = [
  ['请输入手机号', '13800000000'],
  ['验证码', STANDIN_SMS_CODE],
  ['请输入密码', 'Fresh-9'],
  ['请输入确认密码', 'Fresh-9'],
];
const resetOnSite = () => t.standin.db().users.get('1001')!.passwordDigest === passwordDigest('Fresh-9');

const replies = setupLostReplies();

describe('a password reset whose reply never comes', () => {
  it.each([
    { name: 'the call dropped', fault: { drop: true }, reset: false, second: '密码修改成功' },
    {
      name: 'the reply cut off after the site set the password',
      fault: { dropReply: true },
      reset: true,
      // The code was spent on the reset the site made.
      second: REFUSALS.wrongCode,
    },
  ])(
    '$name: still signed out on the reset page as typed, nothing said, one more reset per tap',
    async ({ fault, reset, second }) => {
      t.renderRoute('Login');
      await until(() => screen.getByLabelText('忘记密码？'));
      tap('忘记密码？');
      await until(() => screen.getByLabelText('请输入手机号'));
      type('请输入手机号', '13800000000');
      tap('获取验证码');
      await until(() => screen.getByText('验证码发送成功'));
      act(() => dismissAllToasts());
      // The phone is typed already: typing it again would ask for a new code.
      for (const [label, typed] of FIELDS.slice(1)) type(label, typed);
      await t.fault(RESET, { ...fault, times: 1 });
      tap('重置密码');
      tap('重置密码');
      await replies.until(RESET);

      expect(await signInTraces(t.store)).toEqual(NO_SIGN_IN);
      expect(toastTexts()).toEqual([]);
      for (const [label, typed] of FIELDS) expect(screen.getByLabelText(label).props.value).toBe(typed);
      expect(screen.getByLabelText('验证码已发送')).toBeOnTheScreen();
      const button = screen.getByRole('button', { name: '重置密码' });
      expect(button).not.toBeBusy();
      expect(button).not.toBeDisabled();
      // Past the delay a success leaves after: still here.
      advance(TO_LOGIN_AFTER_MS);
      expect(stackNames()).toEqual(['Home', 'Login', 'ResetPassword']);
      expect(await t.callsTo(RESET)).toBe(1);
      expect(resetOnSite()).toBe(reset);

      tap('重置密码');
      await until(() => screen.getByText(second));
      expect(await t.callsTo(RESET)).toBe(2);
      expect(resetOnSite()).toBe(true);
    },
  );
});

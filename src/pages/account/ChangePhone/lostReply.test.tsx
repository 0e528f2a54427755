/*
 * Covers an unbinding that gets no answer, once with the request lost and once with just the reply
 * lost. The screen can't tell the two apart, so it must behave the same in both; only the server's
 * record and the answer to the second attempt differ.
 */
import { act, screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { advance, stackNames, tap, type } from '@/test/accountSteps';
import { signInTraces, toastTexts, setupLostReplies } from '@/test/lostReply';
import { STANDIN_SMS_CODE } from '../../../../server/modules/signup';
import { SECURITY_REFUSALS } from '../../../../server/modules/security';
import { NEXT_PAGE_AFTER_MS } from '../shared/phoneChange';

const t = setupScreenTest({ screens: ['ChangePhone'] });

const UNBIND = '/user/unBindMobile';
const PHONE = '13800000000';
const demo = () => t.standin.db().users.get('1001')!;

const replies = setupLostReplies();

describe('an unbinding whose reply never comes', () => {
  // With the call dropped the phone is still bound, so the second attempt succeeds. With the reply
  // dropped the phone is already gone, so the same tap is refused for having none.
  it.each([
    { name: 'the call dropped', fault: { drop: true }, unbound: false, second: '手机解绑成功' },
    {
      name: 'the reply cut off after the site unbound the phone',
      fault: { dropReply: true },
      unbound: true,
      second: SECURITY_REFUSALS.noPhone,
    },
  ])(
    '$name: the screen stays as typed, says nothing, and takes one more unbinding per tap',
    async ({ fault, unbound, second }) => {
      await t.signIn();
      t.renderRoute('ChangePhone', { phone: PHONE });
      await until(() => screen.getByLabelText('获取验证码'));
      tap('获取验证码');
      await until(() => screen.getByText('验证码发送成功'));
      // Clears the "code sent" toast, so the empty list checked later speaks for the unbinding
      // alone.
      act(() => dismissAllToasts());
      type('验证码', STANDIN_SMS_CODE);
      const before = await signInTraces(t.store);
      // Only the first call fails; the later tap reaches the server normally.
      await t.fault(UNBIND, { ...fault, times: 1 });
      // Two taps in a row must make one call, as the count of 1 below confirms.
      tap('解绑手机，下一步');
      tap('解绑手机，下一步');
      await replies.until(UNBIND);

      // A lost reply must not touch the stored sign-in.
      expect(await signInTraces(t.store)).toEqual(before);
      expect(toastTexts()).toEqual([]);
      expect(screen.getByLabelText('验证码').props.value).toBe(STANDIN_SMS_CODE);
      expect(screen.getByLabelText('验证码已发送')).toBeOnTheScreen();
      const button = screen.getByRole('button', { name: '解绑手机，下一步' });
      expect(button).not.toBeBusy();
      expect(button).not.toBeDisabled();
      // Past the delay a success leaves after: still here.
      advance(NEXT_PAGE_AFTER_MS);
      expect(stackNames()).toEqual(['Home', 'ChangePhone']);
      expect(await t.callsTo(UNBIND)).toBe(1);
      expect(demo().phone).toBe(unbound ? '' : PHONE);

      tap('解绑手机，下一步');
      await until(() => screen.getByText(second));
      expect(await t.callsTo(UNBIND)).toBe(2);
      // Both cases end with the phone unbound, whichever attempt did it.
      expect(demo().phone).toBe('');
    },
  );
});

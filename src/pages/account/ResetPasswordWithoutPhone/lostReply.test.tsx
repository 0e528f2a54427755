import { screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { currentRoute, stackNames, tap, type } from '@/test/accountSteps';
import { signInTraces, toastTexts, setupLostReplies } from '@/test/lostReply';
import { passwordDigest } from '@/utils/passwordDigest';
import { REFUSALS } from '../../../../server/modules/signup';

const t = setupScreenTest({ screens: ['ResetPasswordWithoutPhone'] });

const CHANGE = '/user/updatePassword';
const FIELDS: [label: string, typed: string][] = [
  ['请输入旧密码', 'demo1234'],
  ['请输入新密码', 'Next-7'],
  ['请输入确认密码', 'Next-7'],
];
const changedOnSite = () => t.standin.db().users.get('1001')!.passwordDigest === passwordDigest('Next-7');

// A change that goes through leaves at once: there is no delay to move the clock past.
const replies = setupLostReplies({ fakeClock: false });

describe('a password change whose reply never comes', () => {
  it.each([
    { name: 'the call dropped', fault: { drop: true }, changed: false, second: '密码修改成功' },
    {
      name: 'the reply cut off after the site changed the password',
      fault: { dropReply: true },
      changed: true,
      // The old password typed is no longer the account's.
      second: REFUSALS.wrongOldPassword,
    },
  ])(
    '$name: still signed in on the page as typed, nothing said, one more change per tap',
    async ({ fault, changed, second }) => {
      await t.signIn();
      t.renderRoute('ResetPasswordWithoutPhone');
      await until(() => screen.getByLabelText('请输入旧密码'));
      for (const [label, typed] of FIELDS) type(label, typed);
      const before = await signInTraces(t.store);
      await t.fault(CHANGE, { ...fault, times: 1 });
      tap('重置密码');
      tap('重置密码');
      await replies.until(CHANGE);

      expect(await signInTraces(t.store)).toEqual(before);
      expect(toastTexts()).toEqual([]);
      for (const [label, typed] of FIELDS) expect(screen.getByLabelText(label).props.value).toBe(typed);
      const button = screen.getByRole('button', { name: '重置密码' });
      expect(button).not.toBeBusy();
      expect(button).not.toBeDisabled();
      expect(stackNames()).toEqual(['Home', 'ResetPasswordWithoutPhone']);
      expect(await t.callsTo(CHANGE)).toBe(1);
      expect(changedOnSite()).toBe(changed);

      tap('重置密码');
      await until(() => screen.getByText(second));
      expect(await t.callsTo(CHANGE)).toBe(2);
      expect(changedOnSite()).toBe(true);
      expect(currentRoute()?.name).toBe(changed ? 'ResetPasswordWithoutPhone' : 'SelfCenter');
    },
  );
});

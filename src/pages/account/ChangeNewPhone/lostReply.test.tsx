/*
 * Checks the binding of a new number when its reply is lost, in two forms: the call never reaches
 * the site, or the site binds and only the answer is cut off. In both the screen must look
 * untouched and let the user try again. The second try then ends differently, as the site has
 * already used the code in one case and not in the other.
 */
import { act, screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { advance, stackNames, tap, type } from '@/test/accountSteps';
import { signInTraces, toastTexts, setupLostReplies } from '@/test/lostReply';
import { REFUSALS, STANDIN_SMS_CODE } from '../../../../server/modules/signup';
import { NEXT_PAGE_AFTER_MS } from '../shared/phoneChange';

const t = setupScreenTest({ screens: ['ChangeNewPhone'] });

/**
 * The path of the binding itself; the code is requested on a different one, so the fault does not
 * touch it.
 */
const BIND = '/user/bindMobile';
const OLD_PHONE = '13800000000';
const NEW_PHONE = '13911112222';
const demo = () => t.standin.db().users.get('1001')!;

const replies = setupLostReplies();

describe('a phone binding whose reply never comes', () => {
  // The bound column is the state of the site after the first try, and second is the text the
  // retry must bring: a success if the site never saw the first call, otherwise a refusal.
  it.each([
    { name: 'the call dropped', fault: { drop: true }, bound: false, second: '手机绑定成功' },
    {
      name: 'the reply cut off after the site bound the number',
      fault: { dropReply: true },
      bound: true,
      // The code was spent on the binding the site made.
      second: REFUSALS.wrongCode,
    },
  ])(
    '$name: the screen stays as typed, says nothing, and takes one more binding per tap',
    async ({ fault, bound, second }) => {
      await t.signIn();
      t.renderRoute('ChangeNewPhone');
      await until(() => screen.getByLabelText('请输入新手机号码'));
      type('请输入新手机号码', NEW_PHONE);
      tap('获取验证码');
      await until(() => screen.getByText('验证码发送成功'));
      // Clears the message about the sent code, so that the empty toast list checked later speaks
      // for the binding alone.
      act(() => dismissAllToasts());
      type('验证码', STANDIN_SMS_CODE);
      // The user is signed in here, so the traces are compared with this earlier state and not
      // with an empty one: a lost reply must not sign anyone out.
      const before = await signInTraces(t.store);
      await t.fault(BIND, { ...fault, times: 1 });
      tap('确认绑定');
      // Sent while the first call is still out; the count of one below shows that it was dropped.
      tap('确认绑定');
      await replies.until(BIND);

      expect(await signInTraces(t.store)).toEqual(before);
      expect(toastTexts()).toEqual([]);
      expect(screen.getByLabelText('请输入新手机号码').props.value).toBe(NEW_PHONE);
      expect(screen.getByLabelText('验证码').props.value).toBe(STANDIN_SMS_CODE);
      const button = screen.getByRole('button', { name: '确认绑定' });
      expect(button).not.toBeBusy();
      expect(button).not.toBeDisabled();
      // Past the delay a success leaves after: still here.
      advance(NEXT_PAGE_AFTER_MS);
      expect(stackNames()).toEqual(['Home', 'ChangeNewPhone']);
      expect(await t.callsTo(BIND)).toBe(1);
      // After a dropped call the site still has the old number. After a cut reply it has the new
      // one, though the screen cannot know.
      expect(demo().phone).toBe(bound ? NEW_PHONE : OLD_PHONE);

      tap('确认绑定');
      await until(() => screen.getByText(second));
      expect(await t.callsTo(BIND)).toBe(2);
      // Both ways end with the new number: either the retry binds it, or it was bound before and
      // the refused retry changes nothing.
      expect(demo().phone).toBe(NEW_PHONE);
    },
  );
});

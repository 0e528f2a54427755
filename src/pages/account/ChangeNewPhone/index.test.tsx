import { screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { STANDIN_SMS_CODE } from '../../../../server/modules/signup';
import { advance, currentRoute, stackNames, tap, tapAndSettle, type } from '@/test/accountSteps';
import { openAccountOf, rowValue } from '@/test/accountPage';
import { until } from '@/test/until';
import { useFakeClock } from '@/test/fakeClock';

const t = setupScreenTest({ screens: ['Account', 'BindPhone', 'ChangePhone', 'ChangeNewPhone'] });
const open = openAccountOf(t);
const demo = () => t.standin.db().users.get('1001')!;

afterEach(() => jest.useRealTimers());

describe('account security', () => {
  it('changes the phone: unbind with a code to the old number, bind the new one, back on the account page', async () => {
    // Both success messages are followed by a two-second wait, which the fake clock steps through
    // exactly.
    useFakeClock();
    await open();
    expect(screen.getByText('1001')).toBeOnTheScreen();
    tap('绑定手机');
    await until(() => screen.getByText('当前绑定手机号'));
    expect(screen.getByText('13800000000')).toBeOnTheScreen();
    tap('更换手机号');
    await until(() => screen.getByText('更换手机号码前必须解绑当前手机号码'));

    await tapAndSettle('解绑手机，下一步');
    await until(() => screen.getByText('请输入验证码'));
    tap('获取验证码');
    await until(() => screen.getByText('验证码发送成功'));
    // Once a code is sent the control carries this label. Tapping it again must not send another,
    // as the count of one below confirms.
    tap('验证码已发送');
    type('验证码', STANDIN_SMS_CODE);
    tap('解绑手机，下一步');
    await until(() => screen.getByText('手机解绑成功'));
    expect(await t.callsTo('/website/sms/bindMobile')).toBe(1);
    // The site holds no number between the two halves of the change.
    expect(demo().phone).toBe('');
    // At 1999 ms the unbinding page is still shown; the next millisecond opens the page for the
    // new number.
    advance(1999);
    expect(currentRoute()?.name).toBe('ChangePhone');
    advance(1);
    await until(() => expect(currentRoute()?.name).toBe('ChangeNewPhone'));

    // A number that fails the pattern gets no code; the bind only asks for some number.
    type('请输入新手机号码', '139');
    await tapAndSettle('获取验证码');
    await until(() => screen.getByText('请输入手机号码'));
    // Still the one code sent to the old number: "139" was turned down in the app without a
    // request.
    expect(await t.callsTo('/website/sms/bindMobile')).toBe(1);
    type('请输入新手机号码', '13911112222');
    tap('获取验证码');
    await until(() => screen.getByText('验证码发送成功'));
    type('验证码', STANDIN_SMS_CODE);
    tap('确认绑定');
    await until(() => screen.getByText('手机绑定成功'));
    advance(2000);
    // Back to the account card under the chain, not a new one over it.
    await until(() => expect(stackNames()).toEqual(['Home', 'Account']));
    // The account page was opened with the old number, so the new one in its row shows that it has
    // read its record again.
    await until(() => expect(rowValue('绑定手机')).toEqual(['13911112222']));
    expect(demo().phone).toBe('13911112222');
  });
});

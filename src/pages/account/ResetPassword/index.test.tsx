/*
 * Drives the forgotten-password screen from the login screen's link, through the SMS code and the
 * new password, and back. The first test runs on a fake clock and ends by signing in with the new
 * password; the second runs on real time and covers a phone the server does not know.
 */
import { screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { STANDIN_SMS_CODE } from '../../../../server/modules/signup';
import { advance, currentRoute, stackNames, tap, type } from '@/test/accountSteps';
import { until } from '@/test/until';
import { useFakeClock } from '@/test/fakeClock';

const t = setupScreenTest({ screens: ['Login', 'ResetPassword'] });

afterEach(() => jest.useRealTimers());

async function openFromLogin() {
  t.renderRoute('Login');
  await until(() => screen.getByLabelText('忘记密码？'));
  tap('忘记密码？');
  await until(() => screen.getByLabelText('请输入手机号'));
}

describe('password reset by SMS code', () => {
  it('resets with the stand-in code, returns to the login screen 2 s later, and the new password signs in', async () => {
    useFakeClock();
    await openFromLogin();
    type('请输入手机号', '13800000000');
    tap('获取验证码');
    await until(() => screen.getByText('验证码发送成功'));
    // While marked sent, a tap does nothing; only an edit of the phone lifts it.
    tap('验证码已发送');
    // The count stays at 1 after two taps on the code control, so the second one sent nothing.
    await until(async () => expect(await t.callsTo('/website/sms/changePwd')).toBe(1));
    type('验证码', STANDIN_SMS_CODE);
    type('请输入密码', 'Fresh-9');
    type('请输入确认密码', 'Fresh-9');
    tap('重置密码');
    await until(() => screen.getByText('密码修改成功'));
    // At 1999 ms the reset screen still shows; the next millisecond completes the 2000 ms of
    // `TO_LOGIN_AFTER_MS`.
    advance(1999);
    expect(currentRoute()?.name).toBe('ResetPassword');
    advance(1);
    // Back to the login card it was opened from.
    await until(() => expect(stackNames()).toEqual(['Home', 'Login']));

    // The account is entered by name, not by phone, so success shows that the reset reached the
    // account owning that number.
    type('账号', 'demo');
    type('密码', 'Fresh-9');
    tap('登录');
    await until(() => screen.getByText('登录成功'));
  });

  it('says "验证码发送失败" for a phone the site does not know, and the server\'s words for a refused reset', async () => {
    await openFromLogin();
    type('请输入手机号', '13912345678');
    tap('获取验证码');
    expect(await screen.findByText('验证码发送失败')).toBeOnTheScreen();
    // A failed send must not mark the code as sent: the control keeps its first label and can be
    // used again.
    expect(screen.getByLabelText('获取验证码')).toBeOnTheScreen();
    type('验证码', STANDIN_SMS_CODE);
    type('请输入密码', 'a');
    type('请输入确认密码', 'a');
    tap('重置密码');
    // The form passes the local checks, so this text comes from the server, and the user stays on
    // the form.
    expect(await screen.findByText('该手机号未注册')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ResetPassword');
  });
});

/*
 * Drives phone registration from the login screen through to a sign-in with the new account,
 * against a test server that counts calls. The tests cover the timed guard on the SMS code, the
 * delayed return after success, refusals by the server, the checks made before sending and the two
 * legal documents. Tests about timing switch to a fake clock first and move it by hand; the others
 * run on real time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { captureLog } from '@/test/captureLog';
import { passwordDigest } from '@/utils/passwordDigest';
import { STANDIN_SMS_CODE } from '../../../../server/modules/signup';
import { REGISTERED_TEXT } from '../shared/registration';
import { advance, currentRoute, tap, tapAndSettle, type } from '@/test/accountSteps';
import { until } from '@/test/until';
import { useFakeClock } from '@/test/fakeClock';

const t = setupScreenTest({ screens: ['Login', 'Register'] });
const SMS = '/website/sms/register';
const PHONE = '13912345678';

// Puts real timers back after a fake-clock test, since the later tests wait with `findBy` queries
// and never advance a clock themselves.
afterEach(() => jest.useRealTimers());

/** The login screen with the registration pushed from its link, as the user gets there. */
async function openFromLogin() {
  t.renderRoute('Login');
  await until(() => screen.getByLabelText('注册'));
  tap('注册');
  await until(() => screen.getByLabelText('手机号'));
}

/**
 * Fills everything but the phone and the tick, which each test sets itself. The repetition falls
 * back to the given password, so passing only `password` yields an equal pair; a mismatch needs
 * `confirm` as well.
 */
function fillForm(fields: { code?: string; password?: string; confirm?: string } = {}) {
  type('验证码', fields.code ?? STANDIN_SMS_CODE);
  type('密码', fields.password ?? 'Pw-2027');
  type('确认密码', fields.confirm ?? fields.password ?? 'Pw-2027');
}

describe('registration by phone number', () => {
  it('guards the code for 60 s after a send, and an edit of the phone lifts the guard at once', async () => {
    useFakeClock();
    await openFromLogin();
    type('手机号', PHONE);
    tap('获取验证码');
    await until(() => screen.getByText('验证码发送成功'));
    expect(screen.getByLabelText('验证码已发送')).toBeOnTheScreen();

    // A tap inside the guard only brings up a message. The count of 2 further down, after three
    // taps, confirms that this one sent nothing.
    await tapAndSettle('验证码已发送');
    await until(() => screen.getByText('验证码已发送，请稍后再试'));
    // 59999 ms keeps the guard and 1 ms more, 60000 in all, lifts it, which pins the boundary
    // exactly.
    advance(59999);
    expect(screen.getByLabelText('验证码已发送')).toBeOnTheScreen();
    advance(1);
    tap('获取验证码');
    await until(async () => expect(await t.callsTo(SMS)).toBe(2));
    await until(() => screen.getByLabelText('验证码已发送'));

    // Only the last digit changes, and the clock is not moved: the label turns back because of the
    // edit, although the second send's guard has just begun.
    type('手机号', '13912345670');
    expect(screen.getByLabelText('获取验证码')).toBeOnTheScreen();
    tap('获取验证码');
    await until(async () => expect(await t.callsTo(SMS)).toBe(3));
  });

  it('registers with the stand-in code, goes back to the login screen after 2 s, where the account signs in', async () => {
    useFakeClock();
    // Capturing starts before the screen opens, so lines logged by the code request, the
    // registration and the sign-in are all included.
    const logged = captureLog();
    await openFromLogin();
    type('手机号', PHONE);
    tap('获取验证码');
    await until(() => screen.getByLabelText('验证码已发送'));
    fillForm();
    fireEvent.press(screen.getByRole('checkbox'));
    tap('注册');
    await until(() => screen.getByText(REGISTERED_TEXT));
    // The success text stays up for the full delay: still on the form at 1999 ms, gone at 2000 ms.
    advance(1999);
    expect(currentRoute()?.name).toBe('Register');
    advance(1);
    await until(() => expect(currentRoute()?.name).toBe('Login'));

    // The phone number serves as the account name, so this sign-in proves that the server stored
    // both the number and the password.
    type('账号', PHONE);
    type('密码', 'Pw-2027');
    tap('登录');
    await until(() => screen.getByText('登录成功'));
    // No debug line carries the password, its digest or the code.
    logged.stop();
    // The digest is searched for as well as the plain password, because the digest is the form in
    // which a password is sent.
    for (const secret of ['Pw-2027', passwordDigest('Pw-2027'), STANDIN_SMS_CODE]) {
      expect(logged.text().filter(line => line.includes(secret))).toEqual([]);
    }
  });

  it('going back during the 2 s after a registration leaves the user on the login screen', async () => {
    useFakeClock();
    await openFromLogin();
    type('手机号', PHONE);
    tap('获取验证码');
    await until(() => screen.getByLabelText('验证码已发送'));
    fillForm();
    fireEvent.press(screen.getByRole('checkbox'));
    tap('注册');
    await until(() => screen.getByText(REGISTERED_TEXT));
    // Leaves by hand while the automatic return is still pending; advancing 2000 ms then takes the
    // clock past the moment it was due.
    tap('返回');
    await until(() => expect(currentRoute()?.name).toBe('Login'));
    advance(2000);
    await until(() => screen.getByLabelText('账号'));
    expect(currentRoute()?.name).toBe('Login');
    // The route name alone would not reveal a second Login pushed on top, so the whole stack is
    // compared.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'Login']);
  });

  it('says what the server refuses, keeps the form, and sends one registration per tap', async () => {
    await openFromLogin();
    type('手机号', PHONE);
    tap('获取验证码');
    await screen.findByLabelText('验证码已发送');
    fillForm({ code: '000000' });
    fireEvent.press(screen.getByRole('checkbox'));
    // The 300 ms delay holds the first registration open long enough for the second tap to fall
    // within it. Without it, a count of one would say less about overlapping taps.
    await t.fault('/website/register', { delayMs: 300, times: 1 });
    tap('注册');
    tap('注册');
    expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
    expect(await t.callsTo('/website/register')).toBe(1);
    expect(screen.getByLabelText('手机号').props.value).toBe(PHONE);
    expect(currentRoute()?.name).toBe('Register');
  });

  // Walks down the order of the checks by mending one fault at a time: the tick, then the phone,
  // then the passwords. Zero calls at the end show that no failed check reached the server.
  it('checks the form on the phone first: an unticked box before anything is sent', async () => {
    await openFromLogin();
    tap('注册');
    expect(await screen.findByText('请阅读并同意条款')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    // `abc` and `ABC` differ only in case, and the phone is still empty. The phone message comes
    // first; the mismatch shows only once the phone is filled in.
    fillForm({ password: 'abc', confirm: 'ABC' });
    tap('注册');
    expect(await screen.findByText('请输入正确手机号码')).toBeOnTheScreen();
    type('手机号', PHONE);
    tap('注册');
    expect(await screen.findByText('密码不一致，请重新输入')).toBeOnTheScreen();
    expect(await t.callsTo('/website/register')).toBe(0);
  });

  it('opens the service agreement and the privacy policy over the form', async () => {
    await openFromLogin();
    tap('《用户服务协议》');
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
    expect(screen.getByText(/^一、协议的适用范围/)).toBeOnTheScreen();
    tap('关闭');
    tap('《隐私政策》');
    expect(screen.getByText('隐私政策')).toBeOnTheScreen();
    tap('关闭');
    // Opening and closing both documents must not count as consent, so the box is still unticked.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });
});

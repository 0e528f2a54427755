/*
 * Drives the unbinding from the account page through the failing paths: a refused code request,
 * then a refused code. The account must keep its phone, and the screen must stay usable after
 * both.
 */
import { screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { currentRoute, tap, type } from '@/test/accountSteps';
import { openAccountOf } from '@/test/accountPage';

const t = setupScreenTest({ screens: ['Account', 'BindPhone', 'ChangePhone', 'ChangeNewPhone'] });
const open = openAccountOf(t);
const demo = () => t.standin.db().users.get('1001')!;

describe('account security', () => {
  it("shows the server's words when the unbinding is refused, and a failed code request can be tried again", async () => {
    await open();
    tap('绑定手机');
    await screen.findByText('当前绑定手机号');
    tap('更换手机号');
    await screen.findByText('更换手机号码前必须解绑当前手机号码');
    // HTTP 200 with code 400 in the body: the refusal sits in the reply, not in the transport.
    await t.fault('/website/sms/bindMobile', { status: 200, body: { code: 400, msg: 'x' } });
    tap('获取验证码');
    expect(await screen.findByText('验证码发送失败')).toBeOnTheScreen();
    expect(screen.getByLabelText('获取验证码')).toBeOnTheScreen();
    type('验证码', '000000');
    tap('解绑手机，下一步');
    expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
    expect(demo().phone).toBe('13800000000');
    expect(currentRoute()?.name).toBe('ChangePhone');
  });
});

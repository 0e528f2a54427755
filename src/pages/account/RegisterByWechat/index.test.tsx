/*
 * Tests registration for a QQ identity that has no account yet, with the screen opened directly on
 * a given `oauthId`. Direct calls to the token service before and after show whether the identity
 * has become linked. The other tests cover what this screen leaves to the server, which terms it
 * shows and the way over to binding an existing account.
 */
import { STUB_TEXT } from '@/test/StubScreen';
import { fireEvent, screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { CLIENT_CREDENTIAL } from '../../../../server/modules/auth';
import { STANDIN_SMS_CODE } from '../../../../server/modules/signup';
import { REGISTERED_TEXT } from '../shared/registration';
import { documentParagraphs } from '../shared/documents';
import { currentRoute, tap, type } from '@/test/accountSteps';

const t = setupScreenTest({ screens: ['RegisterByWechat'] });
/**
 * Must be the identity the test server reports for `qq-token-new` below; otherwise the
 * registration would link one identity and the later sign-in would ask about another.
 */
const OAUTH_ID = 'qq-oauth-new';

/** The QQ sign-in of the identity that had no account, straight at the token service. */
async function qqSignIn() {
  // Bypasses the app and its store, so the answer reflects only what the server knows about the
  // identity.
  const res = await fetch(`${t.standin.url}/blade-auth/oauth/token`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${CLIENT_CREDENTIAL}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      grant_type: 'social',
      source: 'qq',
      tenantId: '000000',
      app: 'true',
      qq_access_token: 'qq-token-new',
      expires_in: '7776000',
    }).toString(),
  });
  return (await res.json()) as { user_id?: string; access_token?: string };
}

async function open() {
  t.renderRoute('RegisterByWechat', { oauthId: OAUTH_ID });
  await screen.findByLabelText('手机号');
}

describe('registration after a social sign-in', () => {
  it('registers the identity with the phone, so its next sign-in finds the account', async () => {
    // Establishes the starting point: no `user_id` means no account. Without this, the check after
    // registration could pass for an identity that was linked all along.
    expect((await qqSignIn()).user_id).toBeUndefined();
    await open();
    type('手机号', '13912345678');
    tap('获取验证码');
    await screen.findByLabelText('验证码已发送');
    type('验证码', STANDIN_SMS_CODE);
    type('密码', 'Pw-1');
    type('确认密码', 'Pw-1');
    fireEvent.press(screen.getByRole('checkbox'));
    tap('注册');
    expect(await screen.findByText(REGISTERED_TEXT)).toBeOnTheScreen();
    const after = await qqSignIn();
    expect(after.user_id).toEqual(expect.any(String));
    expect(after.access_token).toEqual(expect.any(String));
  });

  // The phone is left empty and the passwords are `a` and `b`. Both would stop the phone
  // registration, yet here exactly one call goes out and the refusal comes from the server.
  it('sends without checking the phone or comparing the passwords, and shows the refusal', async () => {
    await open();
    fireEvent.press(screen.getByRole('checkbox'));
    type('验证码', '1');
    type('密码', 'a');
    type('确认密码', 'b');
    tap('注册');
    expect(await screen.findByText('请输入正确的手机号码')).toBeOnTheScreen();
    expect(await t.callsTo('/website/register')).toBe(1);
    // The code control names the missing phone in this screen's words.
    tap('获取验证码');
    // Two matches are expected: the refusal still on screen and the new message from the code
    // control, which made no call.
    expect(await screen.findAllByText('请输入正确的手机号码')).toHaveLength(2);
    expect(await t.callsTo('/website/sms/register')).toBe(0);
  });

  it('shows the short registration terms, indented, under "用户协议"', async () => {
    await open();
    tap('《用户服务协议》');
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
    // Built with the same document name and indent setting that the screen passes. The opening of
    // the long service agreement must be absent, which tells the two documents apart although they
    // share a title.
    const terms = documentParagraphs('registrationTerms', { indent: true });
    expect(screen.getByText(terms[2])).toBeOnTheScreen();
    expect(screen.queryByText(/^一、协议的适用范围/)).toBeNull();
  });

  it('"已有账号" opens the binding for the same identity', async () => {
    await open();
    tap('已有账号');
    await screen.findByText(STUB_TEXT);
    // Checks the parameter as well as the route, since binding needs the same identity that this
    // screen was opened with.
    expect(currentRoute()).toMatchObject({ name: 'BindAccount', params: { oauthId: OAUTH_ID } });
  });
});

import { screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { keychainEntries } from '@/native/testing';
import { CLIENT_CREDENTIAL } from '../../../../server/modules/auth';
import { passwordDigest } from '@/utils/passwordDigest';
import { currentRoute, tap, type } from '@/test/accountSteps';

const t = setupScreenTest({ screens: ['ResetPasswordWithoutPhone'] });

async function signsIn(password: string): Promise<boolean> {
  const res = await fetch(`${t.standin.url}/blade-auth/oauth/token`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${CLIENT_CREDENTIAL}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      grant_type: 'password',
      scope: 'all',
      tenantId: '000000',
      username: 'demo',
      password: passwordDigest(password),
    }).toString(),
  });
  return 'access_token' in ((await res.json()) as object);
}

function fill(old: string, next: string, again = next) {
  type('请输入旧密码', old);
  type('请输入新密码', next);
  type('请输入确认密码', again);
}

describe('password change with the old password', () => {
  it('changes the password and lands on the user centre still signed in', async () => {
    const pair = await t.signIn();
    t.renderRoute('ResetPasswordWithoutPhone');
    await screen.findByLabelText('请输入旧密码');
    fill('demo1234', 'Next-7');
    tap('重置密码');
    expect(await screen.findByText('密码修改成功')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SelfCenter');
    expect(t.store.getState().systemInfo.isLogin).toBe(true);
    expect(JSON.parse(keychainEntries()._oauth!)).toEqual(pair);
    expect(await signsIn('Next-7')).toBe(true);
    expect(await signsIn('demo1234')).toBe(false);
  });

  it.each([
    ['a wrong old password', 'not-it', 'Next-7', 'Next-7', '原密码错误'],
    [
      'new passwords that differ (judged by the server)',
      'demo1234',
      'Next-7',
      'Next-8',
      '两次输入的密码不一致',
    ],
  ])('shows the refusal for %s and keeps the fields', async (_case, old, next, again, msg) => {
    await t.signIn();
    t.renderRoute('ResetPasswordWithoutPhone');
    await screen.findByLabelText('请输入旧密码');
    fill(old, next, again);
    tap('重置密码');
    expect(await screen.findByText(msg)).toBeOnTheScreen();
    expect(screen.getByLabelText('请输入旧密码').props.value).toBe(old);
    expect(currentRoute()?.name).toBe('ResetPasswordWithoutPhone');
  });

  it('without a sign-in it shows "请先登录" like any refusal', async () => {
    t.renderRoute('ResetPasswordWithoutPhone');
    await screen.findByLabelText('请输入旧密码');
    fill('a', 'b');
    tap('重置密码');
    expect(await screen.findByText('请先登录')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ResetPasswordWithoutPhone');
  });
});

/*
 * Walks through the two ways a password comes into being, registering by phone and changing an
 * existing one, and proves each by signing in with it. Both tests share one helper that fills the
 * login form, and one phone-sized window. The password change is tried in a separate browser
 * context, where the old password must fail before the new one works.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostNavigate, openApp, resetSite, signInAsDemo } from './support';

/** The code every SMS of the stand-in carries. */
const STANDIN_SMS_CODE = '123456';
/**
 * Used for the default page and for the second context, so both lay the screens out at the same
 * size.
 */
const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE });

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/**
 * Expects the login screen to be open already and checks no outcome, because callers use it for
 * accepted and refused sign-ins alike.
 */
async function signIn(page: Page, account: string, password: string) {
  await page.getByPlaceholder('请输入账号...', { exact: true }).fill(account);
  await page.getByPlaceholder('请输入密码...', { exact: true }).fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test('a new account registers by phone with the stand-in code and then signs in', async ({ page }) => {
  await openApp(page);
  await hostNavigate(page, 'Login');
  await page.getByRole('link', { name: '注册' }).click();
  await expect(page.getByText('欢迎注册墨禾文学网')).toBeInViewport();

  await page.getByPlaceholder('请输入手机号', { exact: true }).fill('13912345678');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeInViewport();
  // The button's changed name shows that the request was registered, before the code is typed in.
  await expect(page.getByRole('button', { name: '验证码已发送' })).toBeInViewport();

  await page.getByPlaceholder('验证码', { exact: true }).fill(STANDIN_SMS_CODE);
  await page.getByPlaceholder('请输入密码', { exact: true }).fill('Moh-2027');
  await page.getByPlaceholder('请输入确认密码', { exact: true }).fill('Moh-2027');
  await page.getByRole('link', { name: '《用户服务协议》' }).click();
  await expect(page.getByText('用户协议', { exact: true })).toBeInViewport();
  // The agreement opened over the form and has to be closed before the checkbox behind it is used.
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('checkbox', { name: '同意条款' }).click();
  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.getByText('恭喜用户注册成功，请前往登陆界面登陆账号')).toBeInViewport();

  // Two seconds later the login screen is back.
  await expect(page.getByPlaceholder('请输入账号...')).toBeInViewport({ timeout: 5_000 });
  // The phone number serves as the account name, as no other name was given while registering.
  await signIn(page, '13912345678', 'Moh-2027');
  await expect(page.getByText('登录成功')).toBeInViewport();
});

test('the password changed on the page the host opens signs in from a fresh browser', async ({
  page,
  request,
  browser,
}) => {
  await signInAsDemo(page, request);
  await openApp(page);
  // The home tab greets a signed-in reader with the youth-mode notice first.
  await page.getByRole('button', { name: '我知道了' }).click();
  await hostNavigate(page, 'ResetPasswordWithoutPhone');
  await page.getByLabel('请输入旧密码', { exact: true }).fill('demo1234');
  await page.getByLabel('请输入新密码', { exact: true }).fill('Fresh-2027');
  await page.getByLabel('请输入确认密码', { exact: true }).fill('Fresh-2027');
  await page.getByRole('button', { name: '重置密码' }).click();
  await expect(page.getByText('密码修改成功')).toBeInViewport();
  // The form has to be gone as well, so the success message alone is not enough.
  await expect(page.getByLabel('请输入旧密码', { exact: true })).toHaveCount(0);

  // A new context shares no cookies or storage with the first, so the result depends on what the
  // site has stored and not on the earlier session.
  const fresh = await browser.newContext({ viewport: PHONE });
  const other = await fresh.newPage();
  await openApp(other);
  await hostNavigate(other, 'Login');
  // The old password is tried first: its refusal shows that it was replaced, not merely joined by
  // a second valid one.
  await signIn(other, 'demo', 'demo1234');
  await expect(other.getByText('账号或密码错误')).toBeInViewport();
  await signIn(other, 'demo', 'Fresh-2027');
  await expect(other.getByText('登录成功')).toBeInViewport();
  await fresh.close();
});

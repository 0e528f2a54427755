import { expect, test, type APIRequestContext } from '@playwright/test';
import { callsTo, openApp, openMine, resetSite, startSignedIn } from './support';

// The size matters to the checks, since toBeInViewport is measured against it.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/**
 * Typed in both the phone and the password flow, each time after the message that a code was sent.
 */
const SMS_CODE = '123456';

/** The demo reader's record as the stand-in holds it. */
async function demoUser(request: APIRequestContext) {
  const state = (await (await request.get('/__test__/state')).json()) as {
    users: { id: string; phone: string }[];
  };
  // The exclamation mark only quiets the compiler: if no user has this id, the result is undefined
  // and reading its phone throws in the test.
  return state.users.find(u => u.id === '1001')!;
}

test('a phone change unbinds the old number, binds the new one and returns to the account page', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openMine(page);
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '账号安全' }).click();
  await page.getByRole('button', { name: '绑定手机' }).click();
  await expect(page.getByText('当前绑定手机号')).toBeInViewport();
  await page.getByRole('button', { name: '更换手机号' }).click();
  await expect(page.getByText('更换手机号码前必须解绑当前手机号码')).toBeInViewport();

  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeInViewport();
  await page.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
  await page.getByRole('button', { name: '解绑手机，下一步' }).click();
  await expect(page.getByText('手机解绑成功')).toBeInViewport();
  // Read between the two halves of the change, this shows that unbinding reaches the stored record
  // by itself, before a new number is given.
  expect((await demoUser(request)).phone).toBe('');

  const number = page.getByLabel('请输入新手机号码');
  await expect(number).toBeInViewport();
  await number.fill('13911112222');
  // The card beneath still holds a button of the same name. Without last(), which takes the later
  // one in the document, Playwright would refuse the click because two elements match.
  await page.getByRole('button', { name: '获取验证码' }).last().click();
  await expect(page.getByText('验证码发送成功')).toBeInViewport();
  // The card of the old number stays under this one.
  await page.getByLabel('验证码', { exact: true }).last().fill(SMS_CODE);
  await page.getByRole('button', { name: '确认绑定' }).click();
  await expect(page.getByText('手机绑定成功')).toBeInViewport();

  // Back on the account page that was open before the chain, with the new number.
  await expect(page.getByRole('button', { name: '绑定手机' })).toContainText('13911112222');
  await expect(page.getByRole('button', { name: '绑定手机' })).toBeInViewport();
  // Comparing the whole list also proves the count: a form sent twice would give two entries and
  // fail.
  expect((await callsTo(request, '/user/bindMobile')).map(c => c.body?.mobile)).toEqual(['13911112222']);
  expect((await demoUser(request)).phone).toBe('13911112222');
  // One back leaves it for the settings: nothing of the chain is left under it.
  await page.goBack();
  await expect(page.getByRole('button', { name: '账号安全' })).toBeInViewport();
});

test('a password reset returns to the sign-in screen, where the new password signs in', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '点击登录' }).click();
  await page.getByRole('link', { name: '忘记密码？' }).click();

  await page.getByLabel('请输入手机号').fill('13800000000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeInViewport();
  await page.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
  await page.getByLabel('请输入密码').fill('Fresh-9');
  await page.getByLabel('请输入确认密码').fill('Fresh-9');
  await page.getByRole('button', { name: '重置密码' }).click();
  await expect(page.getByText('密码修改成功')).toBeInViewport();
  const resets = await callsTo(request, '/website/updateUserPsw');
  expect(resets.map(c => c.body?.mobile)).toEqual(['13800000000']);

  // The sign-in card it came from, not a new one: back from it leaves for "我的".
  await expect(page.getByLabel('账号', { exact: true })).toBeInViewport();
  await page.goBack();
  await expect(page.getByRole('button', { name: '点击登录' })).toBeInViewport();
  // A count of zero asks that the cards be gone from the document, where a visibility check would
  // also accept hidden ones.
  await expect(page.getByRole('link', { name: '忘记密码？' })).toHaveCount(0);
  await expect(page.getByLabel('请输入确认密码')).toHaveCount(0);

  // The reset named the account by its phone number, while this sign-in uses the account name, so
  // success shows that the new password reached that same account.
  await page.getByRole('button', { name: '点击登录' }).click();
  await page.getByLabel('账号', { exact: true }).fill('demo');
  await page.getByLabel('密码', { exact: true }).fill('Fresh-9');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeInViewport();
});

test('a scanned login code asks first, and "允许登陆" authorises that code', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openMine(page);
  await page.getByRole('link', { name: '扫码登陆' }).click();
  await expect(page.getByText('浏览器中无法使用摄像头扫码，请在手机应用中扫码登陆')).toBeInViewport();

  // The web login issues the key its code shows; the stand-in authorises only keys it issued.
  const { key } = (await (
    await request.post('/__test__/qr-key', { data: { key: 'qr-login-walk?x=1' } })
  ).json()) as {
    key: string;
  };
  // The key goes in as an argument because the function runs in the browser and cannot see the
  // test's variables. With the optional call, a page without the camera hook does nothing here,
  // and the test fails at the next expectation.
  await page.evaluate(data => window.__qrCamera?.scan({ type: 'QR_CODE', data }), key);
  await expect(page.getByText('确认登陆')).toBeInViewport();
  const allow = page.getByRole('button', { name: '允许登陆' });
  // A ratio of 1 asks for the whole button on screen; by default a sliver of it would pass.
  await expect(allow).toBeInViewport({ ratio: 1 });
  // Checked while the question is open and before the click, so a scan that authorised by itself
  // would fail here.
  expect(await callsTo(request, '/blade-auth/auth/qrcode')).toEqual([]);
  await allow.click();
  await expect(page.getByText('授权成功')).toBeInViewport();
  expect((await callsTo(request, '/blade-auth/auth/qrcode')).map(c => c.body)).toEqual([{ key }]);
  // The scanning card closes: "我的" is shown again.
  await expect(page.getByRole('link', { name: '扫码登陆' })).toBeInViewport();
});

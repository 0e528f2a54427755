/*
 * Checks that controls which cannot act yet say so and ignore taps. Each test makes one path of
 * the site slow or failing, reads the button's aria state and opacity while it is held, and where
 * the reply does come, sees the control or the result follow. Forced taps on held controls are
 * then checked against the site's call log or the page. The fault must be set before the action
 * that sends the request, or the reply comes at normal speed.
 */
import { expect, test, type Locator } from '@playwright/test';
import { expectInViewport, hostNavigate, openApp, resetSite, signInAsDemo, startSignedIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/**
 * Reads the element's own computed opacity, not that of its parents. The style value is a string,
 * hence Number. Callers poll it, so a fade between 1 and 0.5 does not fail a check that happens to
 * look midway.
 */
const opacityOf = (target: Locator) => target.evaluate(el => Number(getComputedStyle(el).opacity));

test('a slow sign-in shows its button busy, disabled and dimmed until the token reply comes', async ({
  page,
  request,
}) => {
  await request.post('/__test__/fault', {
    data: { path: '/blade-auth/oauth/token', delayMs: 3000, times: 1 },
  });
  await openApp(page);
  await hostNavigate(page, 'Login');
  await page.getByLabel('账号', { exact: true }).fill('demo');
  // A wrong password keeps the sign-in card open after the reply, so the button is still there to
  // be seen returning to normal.
  await page.getByLabel('密码', { exact: true }).fill('nope');
  const signIn = page.getByRole('button', { name: '登录', exact: true });
  await expect(signIn).toHaveAttribute('aria-busy', 'false');
  await expect.poll(() => opacityOf(signIn)).toBe(1);
  await signIn.click();

  await expect(signIn).toHaveAttribute('aria-busy', 'true');
  await expect(signIn).toHaveAttribute('aria-disabled', 'true');
  await expectInViewport(page, signIn);
  await expect.poll(() => opacityOf(signIn)).toBe(0.5);

  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await expect(signIn).toHaveAttribute('aria-busy', 'false');
  await expect(signIn).not.toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => opacityOf(signIn)).toBe(1);
});

test('a work whose record fails shows its reading bar disabled and dimmed', async ({ page, request }) => {
  await request.post('/__test__/fault', { data: { path: '/website/book/detail', status: 500 } });
  await openApp(page);
  await hostNavigate(page, 'BookDetail', { bookId: '1' });
  const read = page.getByRole('button', { name: '立即阅读', exact: true });
  await expectInViewport(page, read);
  // The bar stays held once the page is no longer busy loading.
  await expect(page.getByTestId('book-detail-scroll')).toHaveAttribute('aria-busy', 'false');
  for (const name of ['打赏', '加书架', '立即阅读']) {
    const control = page.getByRole('button', { name, exact: true });
    await expect(control).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => opacityOf(control)).toBe(0.5);
  }
  // Force skips the driver's wait for an enabled element, which would otherwise hold the tap back
  // until the test timed out.
  await read.click({ force: true });
  await expect(page.getByTestId('book-detail-scroll')).toHaveAttribute('aria-busy', 'false');
  const calls = (await (await request.get('/__test__/calls')).json()) as { path: string }[];
  // The chapter list was never asked for, so the tap on the held button started no reading.
  expect(calls.filter(call => call.path === '/website/book/getVolumeList')).toHaveLength(0);
});

test('the profile rows that save or bind stay held until the profile record is in', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Armed after the sign-in, so that the single delayed reply is not used up by a request made
  // during start-up.
  await request.post('/__test__/fault', { data: { path: '/user/security', delayMs: 2500, times: 1 } });
  await hostNavigate(page, 'SelfData');
  // Locators are looked up anew at each use, so the same five serve both before and after the
  // record arrives.
  const rows = ['我的昵称', '真实名字', 'QQ', '微信', '电子邮箱'].map(name =>
    page.getByRole('button', { name, exact: true }),
  );
  const nickName = rows[0];
  await expectInViewport(page, nickName);
  for (const row of rows) {
    await expect(row).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => opacityOf(row)).toBe(0.5);
  }
  await nickName.click({ force: true });
  // No input opened, so the early tap was dropped; the same tap further down does open it.
  await expect(page.getByLabel('输入内容')).toHaveCount(0);

  // The record comes in: the rows show it and take taps again.
  await expect(nickName).toContainText('墨客');
  for (const row of rows) {
    await expect(row).not.toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => opacityOf(row)).toBe(1);
  }
  await nickName.click();
  await expect(page.getByLabel('输入内容')).toBeInViewport();
  await expect(page.getByLabel('输入内容')).toHaveValue('墨客');
  const calls = (await (await request.get('/__test__/calls')).json()) as { path: string }[];
  // Opening the input must not save anything by itself, so the log holds no submit over the whole
  // test.
  expect(calls.filter(call => call.path === '/blade-tolvan/member/submit')).toHaveLength(0);
});

test('a slow VIP purchase shows its button busy, disabled and dimmed until the reply comes', async ({
  page,
  request,
}) => {
  // 1000 coins more, so that the store's figure passes the month's price.
  const { token } = await signInAsDemo(page, request);
  await request.get('/blade-tolvan/payment/app/pay', {
    headers: { 'Blade-Auth': `bearer ${token}` },
    params: { money: 10, paymentType: 21, token, userId: '1001' },
  });
  // The payment only counts once the order is completed, and both steps come before the app opens
  // so that it loads the raised balance. Checking ok here makes a failed setup show up at once and
  // not as a missing button later.
  expect(await (await request.post('/__test__/complete-order', { data: {} })).json()).toMatchObject({
    ok: true,
  });
  await startSignedIn(page, request);
  await hostNavigate(page, 'BuyVip');
  await page.getByRole('checkbox', { name: '同意条款' }).click();
  const pay = page.getByRole('button', { name: '支付1000墨禾币', exact: true });
  await expectInViewport(page, pay);
  await expect(pay).toHaveAttribute('aria-busy', 'false');
  await expect.poll(() => opacityOf(pay)).toBe(1);
  // Set only after the resting state was checked, so that the one delayed reply belongs to the
  // purchase.
  await request.post('/__test__/fault', { data: { path: '/user/vip', delayMs: 2500, times: 1 } });
  await pay.click();

  await expect(pay).toHaveAttribute('aria-busy', 'true');
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => opacityOf(pay)).toBe(0.5);
  // A second tap while the first purchase is still under way; the count of one call at the end
  // proves it bought nothing more.
  await pay.click({ force: true });

  await expect(page.getByText('充值成功')).toBeInViewport();
  const calls = (await (await request.get('/__test__/calls')).json()) as { path: string }[];
  expect(calls.filter(call => call.path === '/user/vip')).toHaveLength(1);
});

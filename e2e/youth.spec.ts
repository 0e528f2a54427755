import { expect, test, type Page } from '@playwright/test';
import { BROWSER_OAUTH_KEY, hostNavigate, resetSite, startSignedIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** Types a PIN as the user does: a tap on the boxes brings up the keyboard. */
async function typePin(page: Page, pin: string) {
  await page.getByRole('button', { name: '输入密码' }).click();
  await page.keyboard.type(pin);
}

async function openWork(page: Page, bookId: string) {
  await hostNavigate(page, 'BookDetail', { bookId });
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
}

async function openYouthEntry(page: Page) {
  await hostNavigate(page, 'Setting');
  await page.getByRole('button', { name: '青少年守护模式' }).click();
}

test('youth mode on refuses a VIP chapter and hides the reward; off brings them back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);

  // On: the PIN twice, from the settings entry.
  await openYouthEntry(page);
  await expect(page.getByText('青少年守护模式未开启')).toBeVisible();
  await page.getByRole('button', { name: '开启青少年守护模式' }).click();
  await expect(page.getByText('启动青少年守护模式，需先设置独立密码')).toBeInViewport();
  await typePin(page, '2468');
  const pad = page.getByRole('button', { name: '输入密码' });
  await expect(pad).toHaveText('••••');
  await expect(pad).toBeInViewport();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('确认密码')).toBeVisible();
  await typePin(page, '2468');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('密码设置成功！')).toBeInViewport();
  await expect(page.getByText('青少年守护模式已开启')).toBeInViewport();

  // The screens that spend coins, opened by the host, say no and go back; the site refuses as well.
  const refusal = page.getByText('青少年模式开启，禁止敏感操作');
  for (const [i, route] of ['BuyVip', 'Recharge'].entries()) {
    await hostNavigate(page, route);
    // The second opens while the first one's toast is still up: the two stack.
    await expect(refusal.nth(i)).toBeInViewport();
    await expect(page.getByText('青少年守护模式已开启')).toBeInViewport();
    await expect(page.getByRole('button', { name: /^(立即支付|支付\d+墨禾币)$/ })).toHaveCount(0);
  }
  // Gone before the chapter's refusal below.
  await expect(refusal).toHaveCount(0);
  const stored = await page.evaluate(key => localStorage.getItem(key), BROWSER_OAUTH_KEY);
  const vip = await request.post('/user/vip', {
    headers: { 'Blade-Auth': `bearer ${JSON.parse(stored!).token}` },
    form: { month: '1' },
  });
  expect(await vip.json()).toMatchObject({ code: 400, msg: '青少年模式开启，禁止敏感操作' });
  const calls = (await (await request.get('/__test__/calls')).json()) as { path: string }[];
  expect(calls.filter(c => c.path === '/blade-tolvan/payment/app/pay')).toHaveLength(0);

  // A paid chapter is refused and the reward is gone.
  await openWork(page, '2');
  await expect(page.getByRole('button', { name: '打赏' })).toHaveCount(0);
  await page.getByRole('button', { name: '立即阅读' }).click();
  await expect(page.getByText('青少年模式开启，禁止敏感操作')).toBeInViewport();
  await expect(page.getByText('还需支付')).toHaveCount(0);

  // Off: the PIN once, from the mode-on page; the settings page again.
  await openYouthEntry(page);
  await page.getByRole('button', { name: '关闭未成年模式' }).click();
  await expect(page.getByText('此操作将关闭青少年模式，请输入密码')).toBeInViewport();
  await typePin(page, '2468');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('关闭成功！')).toBeInViewport();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();

  await openWork(page, '2');
  await expect(page.getByRole('button', { name: '打赏' })).toBeInViewport();
  await page.getByRole('button', { name: '立即阅读' }).click();
  await expect(page.getByText('还需支付')).toBeInViewport();
});

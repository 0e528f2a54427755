import { expect, test, type Locator } from '@playwright/test';
import { expectInViewport, hostNavigate, openApp, resetSite } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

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
  await read.click({ force: true });
  await expect(page.getByTestId('book-detail-scroll')).toHaveAttribute('aria-busy', 'false');
  const calls = (await (await request.get('/__test__/calls')).json()) as { path: string }[];
  expect(calls.filter(call => call.path === '/website/book/getVolumeList')).toHaveLength(0);
});

/*
 * Drives the sign-in screen through the running app, reaching it once from a work page and once
 * directly. The site is reset before each test, and both tests go through one helper that fills
 * the form and waits for the success messages. What follows the helper differs: one test expects
 * to be back on the work page, the other on the home tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostNavigate, openApp, resetSite } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

async function signInAsDemo(page: Page) {
  await page.getByLabel('账号', { exact: true }).fill('demo');
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByText('欢迎您使用墨禾文学网')).toBeVisible();
}

test('signing in from the work page brings the reader back to it, signed in', async ({ page }) => {
  await openApp(page);
  await hostNavigate(page, 'BookDetail', { bookId: '1' });
  await page.getByRole('button', { name: '加书架', exact: true }).click();
  await expect(page.getByPlaceholder('请输入账号...')).toBeVisible();
  await signInAsDemo(page);
  // The helper saw this message appear; waiting for it to go leaves the screen settled before the
  // shelf button is pressed again.
  await expect(page.getByText('登录成功')).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByPlaceholder('请输入账号...')).toHaveCount(0);
  // Signed in, the same button now puts the work on the shelf instead of asking for a sign-in.
  await page.getByRole('button', { name: '加书架', exact: true }).click();
  await expect(page.getByRole('button', { name: '已加入书架', exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号...')).toHaveCount(0);
});

test('the sign-in screen refuses a wrong password, says social sign-in is unavailable, and signs the demo account in', async ({
  page,
}) => {
  await openApp(page);
  await hostNavigate(page, 'Login');
  await page.getByLabel('账号', { exact: true }).fill('demo');
  await page.getByLabel('密码', { exact: true }).fill('nope');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByText('当前环境无法使用微信登录')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apple登录' })).toHaveCount(0);
  // The form still holds the refused password, and fill replaces a field's content, so nothing has
  // to be cleared first.
  await signInAsDemo(page);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 5_000 });
  await expect(page.getByPlaceholder('请输入账号...')).toHaveCount(0);
});

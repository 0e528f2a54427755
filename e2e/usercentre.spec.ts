/*
 * Takes a signed-out reader through the sign-in form, the daily check-in and the log-out on a
 * phone-sized window. No tokens are stored beforehand, so the form itself is exercised, and the
 * check-in card appears because the reset leaves today's check-in undone.
 */
import { expect, test } from '@playwright/test';
import { openApp, resetSite } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('a reader signs in from "我的", checks in for the day’s coins, and logs out', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '点击登录' }).click();

  await page.getByLabel('账号', { exact: true }).fill('demo');
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeInViewport();

  // Back on the tab, signed in; not checked in today, so the check-in card opens by itself.
  await expect(page.getByText('墨客')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('我的墨禾币 500')).toBeVisible();
  const checkIn = page.getByRole('button', { name: '立即签到' });
  await expect(checkIn).toBeInViewport();
  await checkIn.click();
  await expect(page.getByText('签到成功')).toBeInViewport();
  await expect(checkIn).toHaveCount(0);
  // The balance goes from 500 to 510 without a reload: the check-in is worth 10 coins.
  await expect(page.getByText('我的墨禾币 510')).toBeInViewport();
  await expect(page.getByRole('button', { name: '已签到' })).toBeInViewport();

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('退出成功！')).toBeInViewport();
  await expect(page.getByRole('button', { name: '点击登录' })).toBeVisible();
  await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('secure:_oauth'));
  // Logging out leaves the record in place with both tokens emptied. A missing key would be parsed
  // as null and fail here.
  expect(JSON.parse(stored ?? 'null')).toEqual({ token: '', refresh_token: '' });
});

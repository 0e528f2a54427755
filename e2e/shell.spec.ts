import { expect, test } from '@playwright/test';
import { resetSite } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('opens on the splash, then the tab shell with the home tab selected', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const home = page.getByRole('tab', { name: '首页' });
  await expect(home).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  for (const title of ['首页', '书架', '书库', '我的']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '书架' }).click();
  await expect(page.getByRole('tab', { name: '书架' })).toHaveAttribute('aria-selected', 'true');
  await expect(home).toHaveAttribute('aria-selected', 'false');
});

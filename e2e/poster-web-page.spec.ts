/*
 * Follows a poster on the home tab into an outside page shown in a frame, then uses the app's own
 * back button and expects the frame gone and the home tab selected.
 */
import { expect, test } from '@playwright/test';
import { openApp, resetSite } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('a poster opens its outside page in the web view, and back returns to the home tab', async ({
  page,
}) => {
  await openApp(page);
  await page.getByLabel('广告1', { exact: true }).first().click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('外部页面 top-1')).toBeVisible();
  // The port is matched as any number, so the test does not depend on which one is used.
  await expect(page.locator('iframe')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/outside\/top-1$/);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

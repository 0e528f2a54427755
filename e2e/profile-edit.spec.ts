/*
 * Changes a reader's avatar and nickname through the profile screen, then reloads the app and
 * looks for both again. The picture's address is remembered before the reload and compared
 * afterwards, which shows that the same upload was kept. The helpers walk from the tabs to the
 * profile and expect the check-in card to appear on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeYouthReminder, openApp, resetSite, startSignedIn } from './support';

/** A 1×1 picture, as a phone's photo library would hand one over. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** "我的", past today's check-in card (it is not what this test is about). */
async function openMine(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  // The click waits for the card and fails if none comes. The card is closed without checking in,
  // and the visit after the reload expects it once more.
  await page.getByRole('button', { name: '关闭签到' }).click();
}

async function openProfile(page: Page) {
  await openMine(page);
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '个人资料' }).click();
  await expect(page.getByText('我的昵称')).toBeInViewport();
}

test('a new nickname and avatar stay after a reload and a visit to "我的"', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openProfile(page);

  // The avatar: the browser's file chooser stands in for the photo library.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is already running when the button is pressed; started afterwards, it
  // could miss the event.
  await page.getByRole('button', { name: '更换头像' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  const avatar = page.getByTestId('profile-avatar');
  // Waits for the picture to point at the uploaded copy, so the address read next is not that of
  // an earlier avatar.
  await expect(avatar.locator('img')).toHaveAttribute('src', /\/oss\//);
  const link = await avatar.locator('img').getAttribute('src');

  await page.getByRole('button', { name: '我的昵称' }).click();
  const box = page.getByLabel('输入内容');
  await expect(box).toBeInViewport();
  await box.fill('新的昵称');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('修改成功')).toBeInViewport();
  await expect(page.getByRole('button', { name: '我的昵称' })).toContainText('新的昵称');

  await page.reload();
  await openApp(page);
  // The reminder is expected again after the reload and has to be closed before the tabs are used.
  await closeYouthReminder(page);
  await openMine(page);
  await expect(page.getByText('新的昵称')).toBeInViewport();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '个人资料' }).click();
  await expect(page.getByRole('button', { name: '我的昵称' })).toContainText('新的昵称');
  await expect(page.getByRole('button', { name: '我的昵称' })).toBeInViewport();
  await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', link!);
  await expect(page.getByTestId('profile-avatar')).toBeInViewport();
});

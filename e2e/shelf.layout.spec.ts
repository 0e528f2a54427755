/*
 * Adds a work to the demo reader's shelf from the work's own page, then takes it off again through
 * the management view. The single test is one chain in which each step starts from the screen the
 * last one left, so a step that fails stops the rest. Key elements are measured against the
 * window, since being in the page does not prove the reader can see them.
 */
import { expect, test } from '@playwright/test';
import { expectInViewport, hostNavigate, resetSite, startSignedIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('a work added on its page shows on the shelf and goes again in the management', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);

  await hostNavigate(page, 'BookDetail', { bookId: '3' });
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
  await page.getByRole('button', { name: '加书架', exact: true }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).first().click();

  await page.getByRole('tab', { name: '书架' }).click();
  await expect(page.getByText('我的书架')).toBeVisible();
  // The newest first: the work just added leads the grid, with its unread line.
  const added = page.getByRole('button', { name: '山海行', exact: true });
  await expectInViewport(page, added);
  await expectInViewport(page, page.getByText('未读过').first());

  await page.getByRole('button', { name: '管理书架' }).click();
  await expect(page.getByText('管理书架', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: '选择山海行' }).click();
  // The number in the name follows the selection, so one ticked box gives 1. Finding the button
  // under this name also proves that the tick was counted.
  const remove = page.getByRole('button', { name: '删除（1)' });
  await expectInViewport(page, remove);
  await remove.click();
  await expectInViewport(page, page.getByText('删除成功'));
  await expect(page.getByRole('checkbox', { name: '选择山海行' })).toHaveCount(0);
  await page.getByRole('button', { name: '完成' }).click();

  await expect(page.getByText('我的书架')).toBeVisible();
  // Once the card above has slid away, the shelf is back in place.
  await expect(async () =>
    expectInViewport(page, page.getByRole('button', { name: '故园风雨·2', exact: true })),
  ).toPass();
  await expect(page.getByRole('button', { name: '山海行', exact: true })).toHaveCount(0);
});

/*
 * Checks the home tab: its blocks and entries, the change of a batch, and the way into a work and
 * back. Batches are found by test id, and their contents are compared as ordered lists of names.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, resetSite } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** The names of the works a batch shows, in order. */
async function batchNames(page: Page, batch: string): Promise<string[]> {
  const card = page.getByTestId(`batch-${batch}`);
  // Reading all texts does not wait and would return an empty list for a card not yet drawn, so
  // visibility is awaited first.
  await expect(card).toBeVisible();
  return card.getByTestId('book-name').allInnerTexts();
}

test('the home tab shows its blocks with their titles', async ({ page }) => {
  await openApp(page);
  for (const title of ['编辑强推', '签约力作', '作家推荐', '精品图书', '猜你喜欢', '图书畅销榜', '人气榜']) {
    // A title may occur more than once on the page, and a strict locator would then fail, hence
    // the first match.
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  }
  for (const entry of ['青岑作家', '文学大赛', 'IP推荐', '专题书单', '作者中心']) {
    await expect(page.getByRole('button', { name: entry })).toBeVisible();
  }
  await expect(page.getByTestId('batch-guess')).toBeVisible();
  await expect(page.getByTestId('ranking-list')).toBeVisible();
});

test('" 换一批 " changes the works of a batch', async ({ page }) => {
  await openApp(page);
  const before = await batchNames(page, 'recommended');
  // Guards the comparison below: from an empty start, late rows alone would look like a change.
  expect(before.length).toBeGreaterThan(0);
  await page.getByRole('button', { name: '换一批编辑强推' }).click();
  await expect.poll(() => batchNames(page, 'recommended')).not.toEqual(before);
});

test('a tap on a work opens its page over the tabs, and back returns to the home tab', async ({ page }) => {
  await openApp(page);
  const card = page.getByTestId('batch-signed');
  await expect(card).toBeVisible();
  await card.getByRole('button').first().click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeHidden();
  const back = page.getByRole('button', { name: '返回' });
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByTestId('batch-signed')).toBeVisible();
});

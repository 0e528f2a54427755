/*
 * Checks a work's contents list in two ways: buying a paid chapter from it, and drawing and
 * reversing a very long one. The purchase test signs in, goes through `openContents`, and reads
 * the dialog's figures with `amount`, comparing the balance before and after. The long-list test
 * opens the contents route directly and does not sign in.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostNavigate, openApp, resetSite, startSignedIn } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** Work 10: every chapter paid, the first bought by the demo reader. */
const WORK = '10';

/** The price and balance lines of the purchase dialog: "本次订阅", "账户余额", "还需支付". */
const coins = (page: Page) => page.getByText(/^\d+墨禾币$/);
/**
 * Picks a figure by its position among the texts that consist of a number and 墨禾币 alone, so
 * another such text earlier on the page would shift the index. "500墨禾币" gives 500.
 */
const amount = async (page: Page, line: number) =>
  Number((await coins(page).nth(line).innerText()).replace('墨禾币', ''));

async function openContents(page: Page) {
  await hostNavigate(page, 'BookDetail', { bookId: WORK });
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
  await page.getByRole('button', { name: '作品目录' }).click();
  await expect(page.getByText('目录', { exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: '[已购]第1章 夜雨' })).toBeInViewport();
}

test('the contents open from a work’s page and a paid chapter is bought from them', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openContents(page);

  await page.getByRole('button', { name: '[未购]第2章 重逢' }).click();
  await expect(page.getByText('还需支付')).toBeInViewport();
  const confirm = page.getByRole('button', { name: '确认支付' });
  await expect(confirm).toBeInViewport({ ratio: 1 });
  // Kept now, because the dialog is gone by the time the next balance is worked out.
  const price = await amount(page, 0);
  expect(await amount(page, 1)).toBe(500);
  await confirm.click();
  await expect(page.getByText('订阅成功！')).toBeInViewport();
  // The old dialog must be gone, or the next wait for 还需支付 could be met by it and its old balance
  // read.
  await expect(page.getByText('还需支付')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '[已购]第2章 重逢' })).toBeInViewport();

  // The next bill asks the balance afresh: the server's, lowered by the purchase.
  await page.getByRole('button', { name: '[未购]第3章 试剑' }).click();
  await expect(page.getByText('还需支付')).toBeInViewport();
  // With a price of 20, this expects 480.
  expect(await amount(page, 1)).toBe(500 - price);
});

test('the contents of 10,000 chapters draw only the rows near the screen and reverse on "排序"', async ({
  page,
}) => {
  await openApp(page);
  await hostNavigate(page, 'BookMenu', { bookId: '60' });
  const rows = page.getByTestId('chapter-row');
  await expect(rows.first()).toBeInViewport();
  expect(await rows.count()).toBeLessThan(100);
  await page.getByRole('button', { name: '排序' }).click();
  await expect(rows.first()).toHaveAccessibleName(/第10000章/);
  await expect(rows.first()).toBeInViewport();
});

/*
 * Covers what a reader can do from a work's page: open it, shelve it, read it, buy a chapter and
 * share it. Most tests go straight to the page through openWork and differ in whether the reader
 * is signed in first. The purchase test compares two works, because the balance after the first
 * purchase is read from the bill of the second.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostNavigate, openApp, resetSite, startSignedIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/**
 * Waits for the update date, so callers can press the page's buttons once the work's data has been
 * drawn.
 */
async function openWork(page: Page, bookId: string) {
  await hostNavigate(page, 'BookDetail', { bookId });
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
}

/** The balance line of the purchase dialog. */
const billBalance = (page: Page) => page.getByText(/^\d+墨禾币$/).nth(1);

test('a work opens from the home tab', async ({ page }) => {
  await openApp(page);
  // The work named 长河落日 (not 长河落日·2), named by its title and then its author.
  await page
    .getByRole('button', { name: /^长河落日(?!·)/ })
    .first()
    .click();
  await expect(page.getByText('本书评价（7）')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即阅读' })).toBeVisible();
});

test('signed out, "加书架" opens the sign-in screen', async ({ page }) => {
  await openApp(page);
  await openWork(page, '1');
  await page.getByRole('button', { name: '加书架', exact: true }).click();
  await expect(page.getByPlaceholder('请输入账号...')).toBeVisible();
});

test('signed in, the work goes on the shelf', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openWork(page, '3');
  await page.getByRole('button', { name: '加书架', exact: true }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '已加入书架', exact: true })).toBeVisible();
});

test('buying a paid chapter lowers the balance that the next bill shows', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openWork(page, '2');
  await page.getByRole('button', { name: '立即阅读' }).click();
  await expect(page.getByText('还需支付')).toBeVisible();
  // The first amount in the dialog is the price and the second the balance. Taking the unit off
  // turns a text such as "12墨禾币" into 12.
  const price = Number(
    (
      await page
        .getByText(/^\d+墨禾币$/)
        .first()
        .innerText()
    ).replace('墨禾币', ''),
  );
  await expect(billBalance(page)).toHaveText('500墨禾币');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('订阅成功！')).toBeVisible();
  // The dialog must be gone before the next work opens, or its amounts could be taken for those of
  // the new bill.
  await expect(page.getByText('还需支付')).toHaveCount(0);

  await openWork(page, '34');
  await page.getByRole('button', { name: '立即阅读' }).click();
  await expect(page.getByText('还需支付')).toBeVisible();
  // The expected balance follows from the price read earlier: at a price of 12 the line must say
  // 488墨禾币.
  await expect(billBalance(page)).toHaveText(`${500 - price}墨禾币`);
});

// No sign-in comes first, so this also shows that a free work can be read signed out.
test('"立即阅读" hands a free work to the reader', async ({ page }) => {
  await openApp(page);
  await openWork(page, '1');
  await page.getByRole('button', { name: '立即阅读' }).click();
  await expect(page.getByRole('button', { name: '打开菜单' })).toBeInViewport();
});

test('in the browser the share icon says that WeChat sharing is unavailable', async ({ page }) => {
  await openApp(page);
  await openWork(page, '1');
  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('当前环境无法使用微信分享')).toBeVisible();
});

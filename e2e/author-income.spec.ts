/*
 * Checks an author's money screens: the income page with its chart, a withdrawal of 60, and the
 * record it leaves. The balance is read from the income page and carried through the test, so the
 * later amounts are worked out from it and not fixed in advance.
 */
import { expect, test } from '@playwright/test';
import { hostNavigate, resetSite, startSignedIn } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSite(request);
  // The demo reader writes the seeded works that readers bought and rewarded.
  await request.post('/__test__/make-author', { data: {} });
});

test('an author sees the remuneration with its chart, applies for a withdrawal and finds it in the records', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);

  await hostNavigate(page, 'AuthorCenter');
  await page.getByRole('link', { name: '稿酬收入' }).click();
  await expect(page.getByText('当前余额(元)')).toBeInViewport();
  await expect(page.getByText('收入分布')).toBeInViewport();
  // The chart is a document of its own inside an iframe, which locators of the outer page do not
  // reach into.
  const chart = page.frameLocator('iframe[title="web"]');
  await expect(chart.locator('#summary')).toHaveText(/^共\d+笔收入$/);
  await expect(page.locator('iframe[title="web"]')).toBeInViewport();
  // The figure is the element just before its label. Text that is not a plain number becomes NaN,
  // which fails the comparison below.
  const balance = Number(
    await page.getByText('当前余额(元)').locator('xpath=preceding-sibling::*[1]').innerText(),
  );
  expect(balance).toBeGreaterThan(60);

  // Withdraw is opened by the host layer.
  await hostNavigate(page, 'Withdraw');
  await expect(page.getByText(`可用余额 ${balance}元`)).toBeInViewport();
  await page.getByLabel('提现金额').fill('60');
  await page.getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByText('当前操作将提现60元，是否继续')).toBeInViewport();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('申请提交成功')).toBeInViewport();
  // Rounding to two places removes floating-point residue, and the plus turns the text back into a
  // number without trailing zeros: a balance of 100.5 gives "40.50" and then 40.5.
  await expect(page.getByText(`可用余额 ${+(balance - 60).toFixed(2)}元`)).toBeInViewport();

  await page.getByRole('link', { name: '提现记录' }).click();
  await expect(page.getByText('提现60元')).toBeInViewport();
  await expect(page.getByText('未支付')).toBeInViewport();
  await expect(page.getByText('已支付')).toBeInViewport();
});

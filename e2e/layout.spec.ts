/*
 * Measures whether bars, pop-ups, dialogs and toasts lie inside the window, both at rest and after
 * the card has been scrolled. Each test opens a card, takes its measurements, scrolls or
 * navigates, and measures again. A pair of helpers does the repeated work: one proves that the
 * document itself has not moved or grown, the other scrolls the card by wheel.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  closeYouthReminder,
  expectAtRest,
  expectInViewport,
  hostNavigate,
  openApp,
  resetSite,
  signInAsDemo,
  wheelAndRest,
} from './support';

/*
 * What the user must see lies inside the window as drawn: boxes are read as
 * they are, never scrolled into view by the driver, and the document itself
 * never scrolls or overflows sideways. Run in a desktop and in a mobile context.
 */

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

async function expectDocumentStill(page: Page) {
  // All figures are read in one call, so they describe the same moment.
  const doc = await page.evaluate(() => {
    const el = document.scrollingElement ?? document.documentElement;
    return {
      scrollX: window.scrollX,
      scrollY: window.scrollY,
      scrollWidth: el.scrollWidth,
      scrollHeight: el.scrollHeight,
      width: window.innerWidth,
      height: window.innerHeight,
    };
  });
  expect(doc.scrollX).toBe(0);
  expect(doc.scrollY).toBe(0);
  // Content that fits gives a scroll size no larger than the window, so a single pixel too many in
  // either direction fails.
  expect(doc.scrollWidth).toBeLessThanOrEqual(doc.width);
  expect(doc.scrollHeight).toBeLessThanOrEqual(doc.height);
}

/** Scrolls the card under the pointer as a wheel or a finger would, without the driver's help. */
async function scrollCard(page: Page) {
  await wheelAndRest(page, 3000);
}

const WORK_BAR = ['打赏', '加书架', '立即阅读'];

async function openWork(page: Page, bookId: string) {
  await hostNavigate(page, 'BookDetail', { bookId });
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
}

test("the work's page keeps its bottom bar and header in the window while its content scrolls", async ({
  page,
}) => {
  await openApp(page);
  await openWork(page, '1');
  await expectDocumentStill(page);
  for (const name of WORK_BAR) await expectInViewport(page, page.getByRole('button', { name, exact: true }));
  const header = page.getByRole('button', { name: '返回' });
  await expectInViewport(page, header);

  await scrollCard(page);
  await expectDocumentStill(page);
  // Measured again after the scroll, since a bar laid out inside the scrolling content would have
  // moved away with it.
  for (const name of WORK_BAR) await expectInViewport(page, page.getByRole('button', { name, exact: true }));
  await expectInViewport(page, header);
});

test('after scrolling, the reward pop-up, the purchase dialog and the toast lie in the window', async ({
  page,
  request,
}) => {
  await signInAsDemo(page, request);
  await openApp(page);
  await expectInViewport(page, page.getByRole('button', { name: '我知道了' }));
  // The reminder lies over everything and would catch the taps meant for the work's page.
  await closeYouthReminder(page);
  await openWork(page, '2');
  // Scrolled before any pop-up opens, so that one placed relative to the content and not to the
  // window would be drawn out of sight.
  await scrollCard(page);

  await page.getByRole('button', { name: '打赏', exact: true }).click();
  await expectInViewport(page, page.getByLabel('打赏金额'));
  await expectInViewport(page, page.getByRole('button', { name: '确认', exact: true }));
  await page.getByRole('button', { name: '关闭' }).click();
  // Waits until the pop-up is gone from the page, so that it cannot cover the next button tapped.
  await expect(page.getByLabel('打赏金额')).toHaveCount(0);

  // For this work the read button raises a purchase dialog; cancelling it keeps the work's page
  // open for the shelf toast.
  await page.getByRole('button', { name: '立即阅读' }).click();
  await expectInViewport(page, page.getByText('还需支付'));
  await expectInViewport(page, page.getByRole('button', { name: '确认', exact: true }));
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByText('还需支付')).toHaveCount(0);

  await page.getByRole('button', { name: '加书架', exact: true }).click();
  await expectInViewport(page, page.getByText('添加成功'));
  await expectDocumentStill(page);
});

test('the tab bar stays in the window after a push and back', async ({ page }) => {
  await openApp(page);
  const tabs = ['首页', '书架', '书库', '我的'];
  for (const title of tabs) await expectInViewport(page, page.getByRole('tab', { name: title }));
  // The second round starts from the state the first one left, so a shift that remains after going
  // back is caught as well.
  for (let round = 0; round < 2; round++) {
    await page.getByTestId('batch-signed').getByRole('button').first().click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeHidden();
    await page.getByRole('button', { name: '返回' }).click();
    // The tab is visible while the card still slides away; measuring before it rests would give a
    // box in motion.
    await expectAtRest(page.getByRole('tab', { name: '首页' }));
    for (const title of tabs) await expectInViewport(page, page.getByRole('tab', { name: title }));
    await expectDocumentStill(page);
  }
});

/*
 * Exercises the reading screen: turning pages, changing the font size, buying a chapter, night
 * mode and stepping quickly between chapters. Each test signs in, opens the same work through the
 * host and then checks the text inside the frame of the page on show. Pages are counted by their
 * buttons, and since layout takes time, a helper waits until that count stops changing. Work done
 * in the menu ends with the menu closed before the text is checked or touched again.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostNavigate, resetSite, startSignedIn } from './support';

// How many pages a chapter fills depends on the window, and one tap below uses fixed coordinates,
// so the size is pinned here.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** Work 1: ten free chapters, then two paid ones nobody has bought. */
const WORK = '1';

/**
 * Anchored at both ends, so only buttons named purely by a page number are counted.
 */
const pageButtons = (page: Page) => page.getByRole('button', { name: /^第\d+页$/ });
/** The frame of the page now shown: the one whose tap area lies in the window. */
const shownText = (page: Page, n: number) =>
  page.frameLocator(`[data-testid="chapter-page-${n - 1}"] iframe`).locator('#flow');

async function openMenu(page: Page) {
  await page.getByRole('button', { name: '打开菜单' }).click();
  await expect(page.getByRole('button', { name: '阅读设置' })).toBeInViewport();
}

async function stablePageCount(page: Page): Promise<number> {
  // No count equals -1, so at least two looks are taken. Counts of 0, 3, 5 and 5 return 5; zero is
  // never accepted, however long it holds. The loop has no limit of its own and ends with the
  // test's timeout.
  let last = -1;
  for (;;) {
    const n = await pageButtons(page).count();
    if (n > 0 && n === last) return n;
    last = n;
    // A count is stable when it holds between two looks; the pause between them is the test's.
    await page.waitForTimeout(400);
  }
}

test('the reader hand-off opens the reading screen; pages turn; a larger font lays the chapter out again', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await hostNavigate(page, 'BookMenu', { bookId: WORK });
  await page.getByRole('button', { name: '第3章 试剑' }).click();

  await expect(page.getByRole('button', { name: '第1页' })).toBeInViewport();
  // Pages are numbered from 1 on the buttons but from 0 in the frames' test ids, so page 1 is
  // looked up as chapter-page-0.
  await expect(shownText(page, 1).getByText('第3章 试剑')).toBeVisible();
  const before = await stablePageCount(page);
  expect(before).toBeGreaterThan(2);
  await expect(page.getByRole('button', { name: '第2页' })).not.toBeInViewport();

  // One tap (below the menu strip) turns forward once the tap wait is over.
  await page.getByRole('button', { name: '第1页' }).click({ position: { x: 180, y: 400 } });
  await expect(page.getByRole('button', { name: '第2页' })).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByRole('button', { name: '第1页' })).not.toBeInViewport();
  await expect(shownText(page, 2)).toBeVisible();

  await openMenu(page);
  await page.getByRole('button', { name: '阅读设置' }).click();
  for (let k = 0; k < 8; k++) await page.getByRole('button', { name: '增大字号' }).click();
  await expect(page.getByTestId('font-size')).toHaveText('26');
  await page.getByRole('button', { name: '关闭阅读设置' }).click();
  await page.getByRole('button', { name: '关闭菜单' }).click();
  // The count may hold still at its old value before the new layout begins, so the settled count
  // is asked for again until it exceeds the earlier one.
  await expect.poll(() => stablePageCount(page)).toBeGreaterThan(before);
  // The new layout starts at its first page.
  await expect(page.getByRole('button', { name: '第1页' })).toBeInViewport();
});

test('a paid chapter not bought offers the purchase; once bought it is marked "[已购]" and opens when picked', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Starts on the last free chapter, so the paid one picked below is its direct neighbour.
  await hostNavigate(page, 'Read', { bookId: WORK, chapterId: '10010' });
  await expect(page.getByRole('button', { name: '第1页' })).toBeInViewport();

  await openMenu(page);
  await page.getByRole('button', { name: '目录' }).click();
  const drawer = page.getByTestId('catalogue');
  await drawer.getByRole('button', { name: '[未购]第11章 归途' }).scrollIntoViewIfNeeded();
  await drawer.getByRole('button', { name: '[未购]第11章 归途' }).click();
  await expect(page.getByText('还需支付')).toBeInViewport();
  const confirm = page.getByRole('button', { name: '确认', exact: true });
  // The whole button has to be inside the window; a partly cut-off one does not pass.
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await confirm.click();
  await expect(page.getByText('订阅成功！')).toBeInViewport();
  await expect(page.getByText('还需支付')).toHaveCount(0);

  // Bought, but still on the chapter before until the reader picks it.
  const bought = drawer.getByRole('button', { name: '[已购]第11章 归途' });
  await expect(bought).toBeVisible();
  await expect(shownText(page, 1).getByText('第10章 试剑')).toBeVisible();
  await bought.click();
  // The drawer lies over the menu, so it is closed first to uncover the menu's own button.
  await page.getByRole('button', { name: '关闭目录' }).click();
  await page.getByRole('button', { name: '关闭菜单' }).click();
  await expect(shownText(page, 1).getByText('第11章 归途')).toBeVisible();
  await expect(page.getByRole('button', { name: '第1页' })).toBeInViewport();
});

test('the page’s text starts below the bookmark ribbon; in night mode the clock and progress read light on dark', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await hostNavigate(page, 'Read', { bookId: WORK, chapterId: '10001' });
  const text = shownText(page, 1);
  await expect(text).toBeVisible();
  const ribbon = (await page.getByRole('button', { name: '添加书签' }).boundingBox())!;
  const flow = (await text.boundingBox())!;
  // Both boxes are measured from the main window's corner, even though the text sits inside a
  // frame, so they can be compared directly.
  expect(ribbon.y + ribbon.height).toBeLessThanOrEqual(flow.y);

  // Returns the progress text's colour with the background of its parent element, so the two are
  // compared as a pair and a half-changed theme does not pass.
  const ink = async () =>
    page.getByTestId('progress').evaluate(el => {
      const bar = el.parentElement!;
      return [getComputedStyle(el).color, getComputedStyle(bar).backgroundColor];
    });
  expect(await ink()).toEqual(['rgb(33, 33, 33)', 'rgb(255, 255, 255)']);
  await openMenu(page);
  await page.getByRole('button', { name: '夜间' }).click();
  await page.getByRole('button', { name: '关闭菜单' }).click();
  await expect.poll(ink).toEqual(['rgb(255, 255, 255)', 'rgb(51, 51, 51)']);
  await expect(page.getByTestId('progress')).toBeInViewport();
  await expect(page.getByTestId('progress')).toHaveText(/%$/);
});

test('a late chapter reply of an earlier step changes nothing: the ribbon bookmarks the chapter on the page', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await hostNavigate(page, 'Read', { bookId: WORK, chapterId: '10001' });
  await expect(page.getByRole('button', { name: '添加书签' })).toBeInViewport();
  // The share is the chapter's place among twelve: 1/12 is 8.33%, 2/12 is 16.67% and 3/12 is
  // 25.00%.
  await expect(page.getByTestId('progress')).toHaveText('8.33%');

  // Set only after the first chapter is up, so the single delayed answer is not spent on loading
  // it.
  await request.post('/__test__/fault', {
    data: { path: '/website/book/readChapter', delayMs: 2500, times: 1 },
  });
  // Listening starts before the step that sends the request, so the answer cannot slip by
  // unnoticed.
  const late = page.waitForResponse(r => r.url().includes('/website/book/readChapter?id=10002'));
  await openMenu(page);
  await page.getByRole('button', { name: '下一章' }).click();
  await expect(page.getByTestId('progress')).toHaveText('16.67%');
  await page.getByRole('button', { name: '下一章' }).click();
  await expect(page.getByTestId('progress')).toHaveText('25.00%');
  // From here the delayed answer for the second chapter has arrived, so the checks below would
  // show it if it replaced the third.
  await late;
  await page.getByRole('button', { name: '关闭菜单' }).click();
  await expect(shownText(page, 1).getByText('第3章 试剑')).toBeVisible();
  await page.getByRole('button', { name: '添加书签' }).click();
  await expect(page.getByText('添加书签成功！')).toBeInViewport();
  const calls = (await (await request.get('/__test__/calls')).json()) as {
    path: string;
    body?: Record<string, unknown>;
  }[];
  // Ids are turned into strings, so a number and a string compare alike. Exactly one bookmark may
  // have been sent, and it must name the third chapter.
  expect(calls.filter(c => c.path === '/user/addBookmark').map(c => String(c.body?.chapterId))).toEqual([
    '10003',
  ]);
  await expect(page.getByTestId('progress')).toHaveText('25.00%');
});

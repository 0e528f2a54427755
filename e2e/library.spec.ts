/*
 * Checks the library tab: filtering, searching, and the pages its list asks for. What the page
 * draws is compared with the site's own reply or with its log of calls, so the expected works are
 * not written out here. The paging test counts the calls made before the filter changes and looks
 * only at those that follow, which relies on the log being kept in order and reset before each
 * test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openApp, resetSite } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** The names of the works the library list shows, in order. */
async function shownWorks(page: Page): Promise<string[]> {
  // Does not wait for rows and gives an empty list when none are drawn, so callers either wait
  // first or poll it.
  return page.getByTestId('library-list').getByTestId('book-name').allInnerTexts();
}

async function openLibrary(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: '书库' }).click();
  await expect(page.getByTestId('library-list').getByRole('button').first()).toBeInViewport();
}

async function openSearch(page: Page) {
  await openLibrary(page);
  await page.getByRole('button', { name: '请输入搜索的书名...' }).click();
  await expect(page.getByPlaceholder('请输入搜索关键词...')).toBeInViewport();
}

test('"书库" filters change the works shown', async ({ page, request }) => {
  await openLibrary(page);
  const before = await shownWorks(page);
  await page.getByRole('button', { name: '按分类', exact: true }).click();
  const essay = page.getByTestId('panel-category').getByRole('radio', { name: '散文' });
  await expect(essay).toBeInViewport();
  await essay.click();
  const confirm = page.getByRole('button', { name: '确认' });
  await expect(confirm).toBeInViewport();
  await confirm.click();
  await expect(page.getByTestId('library-panel')).toBeHidden();

  // Asks the site directly for the essays in the list's order, to learn which works the filtered
  // list should show.
  const reply = await request.get('/website/book/list', {
    params: { current: 1, size: 20, bookType: '2', orderFiled: 'updateTime', isDesc: true },
  });
  const essays = ((await reply.json()) as { data: { records: { bookName: string }[] } }).data.records;
  // The old rows may stay up until the reply arrives, so the names are read for comparison only
  // once they have changed.
  await expect.poll(() => shownWorks(page)).not.toEqual(before);
  const after = await shownWorks(page);
  // The list may draw fewer rows than the page of 20 holds: with 8 drawn, the first 8 names are
  // compared. Zero rows would match too, which is why a row in view is required below.
  expect(after).toEqual(essays.slice(0, after.length).map(b => b.bookName));
  await expect(page.getByRole('button', { name: '散文', exact: true })).toBeInViewport();
  await expect(page.getByTestId('library-list').getByRole('button').first()).toBeInViewport();
});

test('a search finds a work by part of its name and opens it; the history survives a reload', async ({
  page,
}) => {
  await openSearch(page);
  await page.getByPlaceholder('请输入搜索关键词...').fill('瓷');
  // The name must begin with the searched work and not go on with a middle dot, so a longer title
  // of the form "青瓷记·…" is passed over.
  const tip = page.getByTestId('search-tips').getByRole('button', { name: /^青瓷记(?!·)/ });
  await expect(tip).toBeInViewport();
  await tip.click();
  await expect(page.getByText('“青瓷记”的作品')).toBeInViewport();
  const first = page.getByTestId('search-results').getByRole('button').first();
  await expect(first).toBeInViewport();
  const name = await first.getByTestId('book-name').innerText();
  expect(name).toContain('青瓷记');
  await first.click();
  await expect(page.getByText(name, { exact: true }).first()).toBeInViewport();
  await expect(page.getByRole('tab', { name: '首页' })).toBeHidden();

  // Starts the app afresh, so the search word can only come from storage that outlives the page.
  await page.reload();
  await openSearch(page);
  const recent = page.getByTestId('search-history').getByRole('button', { name: '青瓷记', exact: true });
  await expect(recent).toBeInViewport();
});

type Call = { path: string; query: Record<string, string> };

/** The pages of the library list the stand-in was asked for, in order. */
async function pagesAsked(request: APIRequestContext): Promise<Call['query'][]> {
  const all = (await (await request.get('/__test__/calls')).json()) as Call[];
  return all.filter(c => c.path === '/website/book/list').map(c => c.query);
}

test('after scrolling to a late page, a new filter asks page 1 only and shows the list from its top', async ({
  page,
  request,
}) => {
  await openLibrary(page);
  const list = page.getByTestId('library-list');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(195, 560);
  // The reader turns the wheel until the sixth page is asked.
  await expect
    .poll(
      async () => {
        // Each look turns the wheel once more, so polling itself drives the scroll until page 6
        // appears in the log. Query values are strings, hence '6'.
        await page.mouse.wheel(0, 1200);
        return (await pagesAsked(request)).map(q => q.current);
      },
      { timeout: 40_000, intervals: [100] },
    )
    .toContain('6');
  await expect.poll(async () => (await shownWorks(page)).length > 0).toBe(true);
  // Marks where the old filter's calls end; everything from this index on belongs to the new one.
  const before = (await pagesAsked(request)).length;

  await page.getByRole('button', { name: '筛选', exact: true }).click();
  const done = page.getByTestId('library-panel').getByRole('radio', { name: '已完结' });
  await expect(done).toBeInViewport();
  await done.click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('library-panel')).toBeHidden();

  // The list settles: the asks stop coming and its first row stands at the top of the view.
  let last = -1;
  await expect
    .poll(
      async () => {
        // Settled means two looks in a row, 700 ms apart, with the same count and at least one new
        // call. With 6 calls before, looks of 6, 6, 7, 7 pass only at the fourth: the second is
        // still but brings nothing new.
        const n = (await pagesAsked(request)).length;
        const still = n === last;
        last = n;
        return still && n > before;
      },
      { intervals: [700] },
    )
    .toBe(true);
  const after = (await pagesAsked(request)).slice(before);
  // Exactly one call, for page 1. The status is compared with itself because its code is not fixed
  // here; the next line only demands that one was sent.
  expect(after.map(q => [q.current, q.bookStatus])).toEqual([['1', after[0].bookStatus]]);
  expect(after[0].bookStatus).not.toBe('');
  await expect(list.getByRole('button').first()).toBeInViewport();
  // No more rows than one page holds, so none of the pages loaded under the old filter remain.
  expect(await list.getByRole('button').count()).toBeLessThanOrEqual(20);

  // The reader's own way down to the end still asks the next page of the new filter.
  await page.mouse.move(195, 560);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 600);
        // The match is exact and the log only grows, so a jump past page 2 or a repeated ask could
        // never match again and would time out.
        return (await pagesAsked(request)).slice(before).map(q => q.current);
      },
      { timeout: 20_000, intervals: [150] },
    )
    .toEqual(['1', '2']);
});

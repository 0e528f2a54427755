import { expect, test, type Page } from '@playwright/test';
import { openApp, resetSite } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** The names of the works the library list shows, in order. */
async function shownWorks(page: Page): Promise<string[]> {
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

  const reply = await request.get('/website/book/list', {
    params: { current: 1, size: 20, bookType: '2', orderFiled: 'updateTime', isDesc: true },
  });
  const essays = ((await reply.json()) as { data: { records: { bookName: string }[] } }).data.records;
  await expect.poll(() => shownWorks(page)).not.toEqual(before);
  const after = await shownWorks(page);
  expect(after).toEqual(essays.slice(0, after.length).map(b => b.bookName));
  await expect(page.getByRole('button', { name: '散文', exact: true })).toBeInViewport();
  await expect(page.getByTestId('library-list').getByRole('button').first()).toBeInViewport();
});

test('a search finds a work by part of its name and opens it; the history survives a reload', async ({
  page,
}) => {
  await openSearch(page);
  await page.getByPlaceholder('请输入搜索关键词...').fill('瓷');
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

  await page.reload();
  await openSearch(page);
  const recent = page.getByTestId('search-history').getByRole('button', { name: '青瓷记', exact: true });
  await expect(recent).toBeInViewport();
});

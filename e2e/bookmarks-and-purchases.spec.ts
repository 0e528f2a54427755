/*
 * Runs two reader journeys in a phone-sized window: deleting and opening bookmarks, and buying
 * chapters from two places. Both take their expected values from the server before the app opens,
 * act through the screen, then read back the calls the server recorded. Those calls are counted
 * exactly, so the tests depend on the reset that runs before them. `wheelTo` and `isInViewport`
 * bring far rows into the window for the purchase test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  callsTo,
  closeYouthReminder,
  hostNavigate,
  openApp,
  openMine,
  resetSite,
  signInAsDemo,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** Turns the mouse wheel over `list` until `target` lies in the window, as a reader scrolls. */
async function wheelTo(page: Page, list: Locator, target: Locator) {
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list. The
  // cap keeps it inside the 844-pixel window: a list at y 100 and 3000 high has its centre at
  // 1600, and the pointer goes to 700.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 700));
  // At most 30 steps of 200 pixels, 6000 in all, and downwards: a target above the window is not
  // found. When the steps run out, the assertion after the loop is what fails.
  for (let k = 0; k < 30 && !(await isInViewport(target)); k++) {
    await page.mouse.wheel(0, 200);
    // A reader's pace between wheel steps; the loop itself waits for the target.
    await page.waitForTimeout(100);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/**
 * Answers at once, without retrying. A row not rendered has no box and counts as outside, which
 * keeps the wheel turning; a box at y 800 and 60 high ends at 860 and is outside too.
 */
async function isInViewport(target: Locator) {
  const box = await target.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
}

test('a bookmark deleted from "我的书签" is the one tapped, and a bookmark opens its chapter', async ({
  page,
  request,
}) => {
  const { token } = await signInAsDemo(page, request);
  const marks = (await (
    await request.get('/user/markPage?current=1&size=10', { headers: { 'Blade-Auth': `bearer ${token}` } })
  ).json()) as { data: { records: { bookId: string; chapterId: string; chapterName: string }[] } };
  const [first, second] = marks.data.records;
  await openApp(page);
  await closeYouthReminder(page);
  await openMine(page);
  await page.getByRole('link', { name: '我的书签' }).click();
  const rows = page.getByTestId('bookmark');
  await expect(rows.nth(1)).toBeInViewport();

  await page.getByRole('button', { name: '管理' }).click();
  // The second row is taken, so a delete that hit the first row instead would show in the ids.
  await rows.nth(1).getByRole('button', { name: '删除书签' }).click();
  await expect(page.getByText('是否确认删除该书签？')).toBeInViewport();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('书签删除成功')).toBeInViewport();
  const deleted = await callsTo(request, '/user/deleteBookmark');
  // The whole list is compared, so a second delete call or an extra field fails. The ids go
  // through `String` because `toEqual` tells 1 from '1'.
  expect(deleted.map(c => c.body)).toEqual([
    { bookId: String(second.bookId), chapterId: String(second.chapterId) },
  ]);
  await expect(rows.nth(0).getByRole('button', { name: first.chapterName })).toBeInViewport();
  await page.getByRole('button', { name: '完成' }).click();

  // The chapter line hands the work to the reader, which opens on that chapter.
  await rows.nth(0).getByRole('button', { name: first.chapterName }).click();
  await expect(page.getByRole('button', { name: '第1页' })).toBeInViewport();
  const read = await callsTo(request, '/website/book/readChapter');
  expect(read.at(-1)?.query).toMatchObject({ id: String(first.chapterId) });
});

test('purchases from the contents and from the reading screen name the work’s author', async ({
  page,
  request,
}) => {
  await signInAsDemo(page, request);
  const work = (await (await request.get('/website/book/detail?id=1')).json()) as {
    data: { author: string };
  };
  const author = String(work.data.author);
  await openApp(page);
  await closeYouthReminder(page);
  await hostNavigate(page, 'BookDetail', { bookId: '1' });
  await page.getByRole('button', { name: '作品目录' }).click();

  // From the contents: the eleventh chapter.
  const eleventh = page.getByRole('button', { name: '[未购]第11章 归途' });
  await wheelTo(page, page.getByTestId('chapter-row').first(), eleventh);
  await eleventh.click();
  const pay = page.getByRole('button', { name: '确认支付' });
  await expect(pay).toBeInViewport({ ratio: 1 });
  await pay.click();
  await expect(page.getByText('订阅成功！')).toBeInViewport();

  // From the reading screen, which the reader hand-off opens: the twelfth.
  await page.getByRole('button', { name: '第3章 试剑' }).click();
  await expect(page.getByRole('button', { name: '第1页' })).toBeInViewport();
  await page.getByRole('button', { name: '打开菜单' }).click();
  await page.getByRole('button', { name: '目录' }).click();
  const drawer = page.getByTestId('catalogue');
  const twelfth = drawer.getByRole('button', { name: /^\[未购\]第12章/ });
  // The first chapter only lends its box to place the pointer. `/第1章/` does not match 第11章, where
  // another 1 stands before 章.
  await wheelTo(page, drawer.getByRole('button', { name: /第1章/ }), twelfth);
  await twelfth.click();
  const confirm = page.getByRole('button', { name: '确认', exact: true });
  await expect(confirm).toBeInViewport({ ratio: 1 });
  // The first purchase's toast has gone, so the one read next is the second's.
  await expect(page.getByText('订阅成功！')).toHaveCount(0);
  await confirm.click();
  await expect(page.getByText('订阅成功！')).toBeInViewport();

  const purchases = await callsTo(request, '/user/subscribe');
  // The count is checked first, because the loop below would pass on an empty list.
  expect(purchases).toHaveLength(2);
  for (const p of purchases) expect(p.body).toMatchObject({ authorId: author, bookId: '1' });
});

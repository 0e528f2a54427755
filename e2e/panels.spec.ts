/*
 * Checks that the browser's back button undoes one layer at a time: first the panel on top, then
 * the card under it, with the tabs at the bottom. Most tests open a card or tab, open something
 * over it, and hand both to a helper that goes back once and looks at what closed and what stayed.
 * Two further cases cover a framed page that adds history entries of its own and a pair of
 * messages shown together.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { hostNavigate, openApp, resetSite, signInAsDemo, startSignedIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The browser's back button: the whole window's history, frames' entries included. */
async function browserBack(page: Page) {
  // The call returns before the step back has happened, so whatever follows has to wait for its
  // effect.
  await page.evaluate(() => history.back());
}

/** The browser's back closes the panel; the card (or tab) under it stays in sight. */
async function backCloses(page: Page, panel: Locator, stays: Locator) {
  // The panel must be seen first: an element that is absent also counts as hidden, so the check
  // after the back would otherwise pass for a panel that never opened.
  await expect(panel).toBeInViewport();
  await browserBack(page);
  await expect(panel).toBeHidden();
  await expect(stays).toBeInViewport();
}

async function openCard(page: Page, name: string, data: Record<string, unknown>, shown: Locator) {
  await hostNavigate(page, name, data);
  await expect(shown).toBeInViewport();
  // A hidden home tab shows that the card covers the tabs. That gives meaning to the later checks,
  // where the same tab in sight means the card has been popped.
  await expect(tab(page, '首页')).toBeHidden();
}

test('on the tabs of a fresh signed-in start, the youth reminder and the check-in panel close on back and the app stays', async ({
  page,
  request,
}) => {
  // The sign-in comes before the app is opened, so the app starts with a reader already known.
  await signInAsDemo(page, request);
  await openApp(page);
  await backCloses(page, page.getByRole('button', { name: '我知道了' }), tab(page, '首页'));

  await tab(page, '我的').click();
  await backCloses(
    page,
    page.getByRole('button', { name: '立即签到' }),
    page.getByRole('button', { name: '签到' }),
  );
  // The back that closed the panel must not also have returned to the tab chosen before.
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
});

test("the library's panel closes on back, and the tab stays", async ({ page }) => {
  await openApp(page);
  await tab(page, '书库').click();
  await expect(page.getByTestId('library-list').getByRole('button').first()).toBeInViewport();
  await page.getByRole('button', { name: '按分类', exact: true }).click();
  await backCloses(page, page.getByTestId('library-panel'), tab(page, '书库'));
  await expect(tab(page, '书库')).toHaveAttribute('aria-selected', 'true');
});

test('on a pushed card the back closes the pop-up panel, the document dialog, the select sheet and the day picker, then pops the card', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);

  const about = page.getByRole('link', { name: '隐私保护声明' });
  await openCard(page, 'About', {}, about);
  await about.click();
  await backCloses(page, page.getByTestId('document-dialog'), about);
  // The first back was spent on the dialog, so this second one has to take the card away. The
  // three rounds below repeat the pattern, each starting from the tabs again.
  await browserBack(page);
  await expect(tab(page, '首页')).toBeInViewport();

  const clear = page.getByRole('button', { name: /^清理缓存/ });
  await openCard(page, 'Setting', {}, clear);
  await clear.click();
  await backCloses(page, page.getByText('确定要清理缓存吗？'), clear);
  await browserBack(page);
  await expect(tab(page, '首页')).toBeInViewport();

  const kind = page.getByRole('button', { name: '请选择证件类型' });
  await openCard(page, 'TeenagerAppeal', {}, kind);
  await kind.click();
  await backCloses(page, page.getByTestId('select-sheet'), kind);
  await browserBack(page);
  await expect(tab(page, '首页')).toBeInViewport();

  const day = page.getByRole('button', { name: /^账单日期/ });
  await openCard(page, 'Bill', {}, day);
  await day.click();
  await backCloses(page, page.getByTestId('day-picker'), day);
  await browserBack(page);
  await expect(tab(page, '首页')).toBeInViewport();
});

test("the reader's menu and its panels close on back, one at a time, before the reading screen goes", async ({
  page,
}) => {
  await openApp(page);
  const firstPage = page.getByRole('button', { name: '第1页' });
  await openCard(page, 'Read', { bookId: '1', chapterId: '10001' }, firstPage);
  await page.getByRole('button', { name: '打开菜单' }).click();
  await page.getByRole('button', { name: '目录' }).click();
  // The drawer lies over the menu: the first back closes the drawer, the next one the menu.
  await backCloses(page, page.getByTestId('catalogue'), page.getByTestId('read-menu'));
  // The menu was only required to stay in sight by the step before; here it is the layer that has
  // to go, with the page of text left behind.
  await backCloses(page, page.getByTestId('read-menu'), firstPage);
  await browserBack(page);
  await expect(tab(page, '首页')).toBeInViewport();
});

test("a framed page's own history never keeps the back from popping its card", async ({ page }) => {
  await openApp(page);
  await page.getByLabel('广告1', { exact: true }).first().click();
  const framed = page.frameLocator('iframe');
  await expect(framed.getByText('外部页面 top-1')).toBeVisible();
  await expect(tab(page, '首页')).toBeHidden();
  // The page moves on twice: once to another document, once within itself.
  const frame = page.frames().find(f => f !== page.mainFrame())!;
  // Runs inside the frame, so the frame alone moves to the other document while the app's own page
  // stays loaded.
  await frame.evaluate(() => {
    location.href = location.href.replace('top-1', 'next');
  });
  await expect(framed.getByText('外部页面 next')).toBeVisible();
  const inner = page.frames().find(f => f !== page.mainFrame())!;
  // Changes the frame's address and adds a history entry without loading a document, so no load
  // event announces it.
  await inner.evaluate(() => history.pushState({}, '', '#more'));
  // The app notices the entry the page added without loading, and writes its own above it.
  const length = await page.evaluate(() => history.length);
  // Going back before the app has written its entry could merely undo the frame's own step and
  // leave the card standing.
  await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(length);

  // One back has to be enough, although the frame has moved twice since it was opened.
  await browserBack(page);
  await expect(tab(page, '首页')).toBeInViewport();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('two toasts at once are both readable, one under the other, the newest last', async ({ page }) => {
  await openApp(page);
  await hostNavigate(page, 'Login', {});
  const login = page.getByRole('button', { name: '登录', exact: true });
  await expect(login).toBeInViewport();
  // An empty form refused twice in quick succession.
  await login.click();
  await login.click();
  const toasts = page.getByRole('alert');
  // Both messages must be up at the same moment, so the second press has to land before the first
  // message leaves.
  await expect(toasts).toHaveCount(2);
  const [first, second] = [await toasts.nth(0).boundingBox(), await toasts.nth(1).boundingBox()];
  expect(first && second).toBeTruthy();
  // The second may start no higher than the first one's lower edge: a first message at 100 with a
  // height of 40 needs the second at 140 or below.
  expect(second!.y).toBeGreaterThanOrEqual(first!.y + first!.height);
  await expect(toasts.nth(0)).toBeInViewport();
  await expect(toasts.nth(1)).toBeInViewport();
});

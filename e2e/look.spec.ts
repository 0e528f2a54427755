/*
 * Checks how the app looks by measuring it in the browser: gaps beside tab rows, a placeholder
 * colour, picture resolution, cover width and the reach of a backdrop. Each test first brings its
 * screen into view, then reads boxes or computed styles and compares them with fixed numbers.
 * Values that settle late, such as a sliding card or a loading picture, are polled; the rest are
 * read once.
 */
import { expect, test, type Locator } from '@playwright/test';
import { hostNavigate, openApp, resetSite, startSignedIn } from './support';

/**
 * Has to equal the width of the window the tests run in, because the gap on the right is worked
 * out from it.
 */
const WIDTH = 390;
const HEIGHT = 844;
const SIDE_SPACE = 12;
const TABS = ['首页', '书架', '书库', '我的'];

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** The smaller gap between a tab row's outer tabs and the window's edges. */
async function sideSpace(tabs: Locator): Promise<number> {
  const boxes = await tabs.evaluateAll(els => els.map(e => e.getBoundingClientRect().toJSON() as DOMRect));
  // With fewer than two tabs there is no row to measure yet; -1 fails the minimum of 12, so the
  // caller's poll tries again.
  if (boxes.length < 2) return -1;
  // Takes the tabs to be in left-to-right order. A first tab starting at 16 and a last one ending
  // at 376 give gaps of 16 and 14, so 14 is returned.
  return Math.min(boxes[0].left, WIDTH - boxes[boxes.length - 1].right);
}

test.describe('tab rows keep clear of the screen edges', () => {
  test('"我的记录"', async ({ page, request }) => {
    await startSignedIn(page, request);
    await hostNavigate(page, 'Record');
    await expect(page.getByRole('tab', { name: '订阅记录' })).toBeInViewport();
    // Measured once the card has slid in.
    await expect.poll(() => sideSpace(page.getByRole('tab'))).toBeGreaterThanOrEqual(SIDE_SPACE);
  });

  test("the author's volumes and chapters", async ({ page, request }) => {
    await request.post('/__test__/make-author', { data: {} });
    await startSignedIn(page, request);
    await page.getByRole('button', { name: '作者中心', exact: true }).click();
    await page.getByRole('link', { name: '作品管理' }).click();
    await page.getByRole('link', { name: '编辑章节' }).first().click();
    await expect(page.getByRole('tab', { name: '回收站' })).toBeInViewport();
    await expect.poll(() => sideSpace(page.getByRole('tab'))).toBeGreaterThanOrEqual(SIDE_SPACE);
  });
});

test("the author's forms draw their placeholders in the hint colour, not the text colour", async ({
  page,
  request,
}) => {
  await request.post('/__test__/make-author', { data: {} });
  await startSignedIn(page, request);
  await page.getByRole('button', { name: '作者中心', exact: true }).click();
  await page.getByRole('link', { name: '作品管理' }).click();
  await page.getByRole('button', { name: '+创建作品' }).click();
  const intro = page.getByPlaceholder('请输入作品介绍');
  await expect(intro).toBeInViewport();
  // The hint has a style of its own, apart from the field's text, so it is read through the
  // pseudo-element.
  const colour = await intro.evaluate(e => getComputedStyle(e, '::placeholder').color);
  expect(colour).toBe('rgb(189, 189, 189)');
});

for (const density of [2, 3]) {
  test.describe(`on a screen of density ${density}`, () => {
    test.use({ deviceScaleFactor: density });

    test("the app's pictures and the page's splash come at that density", async ({ page }) => {
      await openApp(page);
      for (const name of TABS) {
        const icon = page.getByRole('tab', { name }).locator('img');
        const drawn = (await icon.boundingBox())!.width;
        // A picture's natural width is 0 until it has loaded, hence the poll. An icon drawn 24
        // wide must reach 72 at density 3.
        await expect
          .poll(() => icon.evaluate(i => (i as HTMLImageElement).naturalWidth))
          .toBe(density * drawn);
      }
      // The page's own splash, painted before any script runs, offers this density's picture.
      const offered = await page.evaluate(() => {
        // Reads the rule as written, not the computed style, so the splash element need not exist
        // any more. Reading the rules of a sheet from another origin would throw.
        const rules = Array.from(document.styleSheets).flatMap(sheet => Array.from(sheet.cssRules));
        const rule = rules.find(r => r instanceof CSSStyleRule && r.selectorText === '#boot-splash .img');
        return (rule as CSSStyleRule | undefined)?.style.backgroundImage ?? '';
      });
      // Picks the address that stands before this density: from url("a.png") 2x, url("b.png") 3x,
      // density 3 yields b.png. Without a match the whole value is tested, and an empty one fails.
      const candidate = new RegExp(`(?:url\\()?"([^"]+)"\\)? ${density}x`).exec(offered)?.[1] ?? offered;
      expect(candidate).toMatch(new RegExp(`/splash_img@${density}x-[^/]*\\.png$`));
    });
  });
}

test('the home tab draws its small covers 75 wide', async ({ page }) => {
  await openApp(page);
  const covers = page.getByTestId('batch-recommended').getByTestId('book-cover');
  await expect(covers.first()).toBeInViewport();
  const widths = await covers.evaluateAll(els => els.map(e => e.getBoundingClientRect().width));
  expect(widths.length).toBeGreaterThan(0);
  // The set folds equal widths together, so a single cover of 74 beside the others leaves two
  // members and fails.
  expect(new Set(widths)).toEqual(new Set([75]));
});

test("the library's panel dims the whole screen, the tab bar included", async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '书库' }).click();
  await expect(page.getByTestId('library-list').getByRole('button').first()).toBeVisible();
  await page.getByRole('button', { name: '筛选', exact: true }).click();
  const backdrop = page.getByRole('button', { name: '关闭面板' });
  await expect(backdrop).toBeInViewport();
  const box = (await backdrop.boundingBox())!;
  expect(box.y + box.height).toBe(HEIGHT);
  expect(box.width).toBe(WIDTH);
  // What lies at the tab bar's place is the backdrop: a tap there closes the panel, not a tab.
  const tab = (await page.getByRole('tab', { name: '我的' }).boundingBox())!;
  // A raw mouse click goes to whatever lies on top at that point, whereas a click on the tab's
  // locator would wait for the tab itself to be uncovered.
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  await expect(page.getByTestId('library-panel')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '书库' })).toHaveAttribute('aria-selected', 'true');
});

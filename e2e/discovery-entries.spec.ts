import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectAtRest,
  expectInViewport,
  hostNavigate,
  onFrontCard,
  openApp,
  resetSite,
  wheelAndRest,
} from './support';

/*
 * The feature pages from their entries: the home tab's buttons and lower
 * banner, the pages' own lists, and the host's navigate event. What the user
 * must see is measured where it is drawn, never scrolled into view by the driver.
 */

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** Scrolls the card under the pointer as a wheel would, a step at a time. */
const scrollBy = wheelAndRest;

/** Scrolls with the wheel until the target lies in the window. */
async function scrollUntilShown(page: Page, target: Locator, step = 300, tries = 15) {
  for (let i = 0; i < tries; i++) {
    const box = await target.boundingBox();
    const view = page.viewportSize()!;
    if (box && box.y >= 0 && box.y + box.height <= view.height) return;
    await scrollBy(page, step);
  }
  await expectInViewport(page, target);
}

async function openEntry(page: Page, entry: string) {
  await openApp(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('the regional writers page opens from its home entry with its news and works', async ({ page }) => {
  await openEntry(page, '青岑作家');
  // The page's title, not the entry of the same name on the home tab beneath its card; the
  // wheel turns below once the card has come to rest.
  const title = onFrontCard(page.getByText('青岑作家', { exact: true }));
  await expectAtRest(title);
  await expectInViewport(page, title);
  await expectInViewport(page, page.getByRole('link', { name: '青岑作家协会年度会议召开' }));
  const prose = page.getByRole('tab', { name: '散文' });
  await scrollUntilShown(page, prose);
  await prose.click();
  const works = page.getByTestId('qc-new-works').getByRole('link');
  await expect(works).toHaveCount(4);
  await expectInViewport(page, works.first());
});

test('the contests page opens from its home entry with its news, banner and contests', async ({ page }) => {
  await openEntry(page, '文学大赛');
  await expectInViewport(page, page.getByRole('link', { name: '第三届墨禾文学大赛获奖名单揭晓' }));
  await expect(page.getByTestId('news-grid').getByRole('link')).toHaveCount(7);
  const contest = page.getByText('第三届墨禾文学大赛', { exact: true });
  await expect(page.getByTestId('match').getByTestId('poster-banner')).toBeVisible();
  await scrollUntilShown(page, contest);
  await expectInViewport(page, contest);
  const excellence = page.getByText('优秀奖获奖作品').first();
  await scrollUntilShown(page, excellence);
  await expectInViewport(page, page.getByTestId('excellence-0').getByRole('link').first());
});

test('the adaptation picks open from their home entry, sort, and open a pitch page', async ({ page }) => {
  await openEntry(page, 'IP推荐');
  const clicks = page.getByRole('button', { name: '点击量' });
  await expectInViewport(page, clicks);
  const more = page.getByRole('button', { name: '查看更多' });
  await expectInViewport(page, more.first());
  await clicks.click();
  await expect(page.getByTestId('sort-click-desc')).toBeVisible();
  await more.first().click();
  const read = page.getByRole('button', { name: '立即阅读' });
  await expectInViewport(page, read);
  await expect(read).toBeEnabled();
  await expectInViewport(page, page.getByText(/^推荐改编：.+/));
});

test('the curated lists open from their home entry, and a list with its entries from them', async ({
  page,
}) => {
  await openEntry(page, '专题书单');
  const first = page.getByRole('button', { name: '夏日书单：清凉一夏' });
  await expectInViewport(page, page.getByText('作者：周编辑').first());
  await first.click();
  await expectInViewport(page, page.getByText('夏日书单：清凉一...'));
  await expectInViewport(page, page.getByText('夏日的第一本书', { exact: true }));
  const read = page.getByRole('button', { name: '立即阅读' }).first();
  await scrollUntilShown(page, read);
  await read.click();
  // The first entry is a work: its page opens.
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
});

test('the ISLI page opens from the home tab’s lower banner with its lists', async ({ page }) => {
  await openApp(page);
  const banner = page.getByTestId('poster-banner').nth(1).getByLabel('横幅1', { exact: true }).first();
  await scrollUntilShown(page, banner, 400);
  await banner.click();
  await expectInViewport(page, page.getByRole('link', { name: 'ISLI标准应用推进会召开' }));
  const works = page.getByTestId('isli-works').getByRole('button');
  await expect(works).toHaveCount(12);
  await scrollUntilShown(page, works.last(), 500, 20);
  await expectInViewport(page, works.last());
});

test('the two single-channel pages open by the host’s navigate event, with the channel lit', async ({
  page,
}) => {
  await openApp(page);
  for (const [route, lit] of [
    ['ChannelAncient', '古风'],
    ['ChannelPublish', '出版'],
  ] as const) {
    await hostNavigate(page, route);
    const bar = page.getByTestId(`channel-placeholder-${lit === '古风' ? 3 : 4}`);
    const label = bar.getByRole('button', { name: lit, exact: true });
    await expectInViewport(page, label);
    await expect(label).toHaveAttribute('aria-current', 'page');
    await expectInViewport(page, bar.getByRole('button', { name: '频道新书更多' }));
    await page.getByRole('button', { name: '推荐', exact: true }).last().click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  }
});

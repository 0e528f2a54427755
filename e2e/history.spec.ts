/*
 * Checks that the browser's history and the app's stack of cards stay in step. Cards are opened
 * through host navigate events and closed by the browser's back, by the app's own arrow, or by the
 * card itself; after each the test looks at which card is on top. The home tab serves as the
 * marker for an empty stack: it is hidden while a work's card covers it and visible once the last
 * card has gone.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  BROWSER_USERINFO_KEY,
  closeYouthReminder,
  hostNavigate,
  openApp,
  resetSite,
  signInAsDemo,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

const homeTab = (page: Page) => page.getByRole('tab', { name: '首页' });

async function openWork(page: Page, bookId: string) {
  await hostNavigate(page, 'BookDetail', { bookId });
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
  // Waiting until the tabs are covered makes sure the card has really been pushed before a test
  // goes back.
  await expect(homeTab(page)).toBeHidden();
}

test("the browser's back pops one card, and the address never carries params", async ({ page }) => {
  // Starts with a query and a hash to show that the app strips both, leaving the bare root path.
  await openApp(page, '/?from=link#top');
  await expect(page).toHaveURL(/\/$/);
  await openWork(page, '1');
  // These params must not reach the address, which is checked again right after the card opens.
  await hostNavigate(page, 'Login', { backPage: 'BookDetail', bookId: 1 });
  await expect(page.getByPlaceholder('请输入账号...')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await page.goBack();
  await expect(page.getByPlaceholder('请输入账号...')).toBeHidden();
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
  await page.goBack();
  await expect(homeTab(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test("after the app's back arrow the browser's back does not return to the closed card", async ({ page }) => {
  await openApp(page);
  await openWork(page, '1');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(homeTab(page)).toBeVisible();
  // Had the closed card left its entry in the history, one back from this second work would land
  // on that entry and not on the home tab.
  await openWork(page, '2');
  await page.goBack();
  await expect(homeTab(page)).toBeVisible();
  // Forward to a card that is gone leaves the stack as it is.
  await page.goForward();
  await expect(homeTab(page)).toBeVisible();
});

test('with a pop-up up the browser back closes it and keeps the card', async ({ page, request }) => {
  await signInAsDemo(page, request);
  await openApp(page);
  // The youth-mode reminder is a panel too: the first back would close it.
  await closeYouthReminder(page);
  await openWork(page, '1');
  await page.getByRole('button', { name: '打赏', exact: true }).click();
  const amount = page.getByLabel('打赏金额');
  await expect(amount).toBeVisible();
  // Two backs are needed here: the first takes only the pop-up, the second takes the card.
  await page.goBack();
  await expect(amount).toBeHidden();
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
  await page.goBack();
  await expect(homeTab(page)).toBeVisible();
});

test('a reload on a card starts at the home tab', async ({ page }) => {
  await openApp(page);
  await openWork(page, '1');
  await page.reload();
  // The whole app starts again after a reload, so this wait is longer than the default.
  await expect(homeTab(page)).toBeVisible({ timeout: 15_000 });
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/$/);
});

test('two cards that go back as they open, one right after the other, leave the next card drawn and the back in step', async ({
  page,
  request,
}) => {
  const { token } = await signInAsDemo(page, request);
  await request.post('/user/teenager/pwd', {
    headers: { 'Blade-Auth': `bearer ${token}` },
    form: { pwd: '2468' },
  });
  // The password is set on the site, while the mode itself is switched on in the stored user
  // record. The other fields are kept, and the app must be opened afterwards to read the change.
  await page.evaluate(key => {
    const user = JSON.parse(localStorage.getItem(key)!);
    localStorage.setItem(key, JSON.stringify({ ...user, enableTeenagerMode: true }));
  }, BROWSER_USERINFO_KEY);
  await openApp(page);
  await hostNavigate(page, 'Setting');
  const youthEntry = page.getByRole('button', { name: '青少年守护模式' });
  await expect(youthEntry).toBeInViewport();

  // Each refuses in youth mode and goes back; the second opens while the first one's toast is up.
  await hostNavigate(page, 'BuyVip');
  await expect(page.getByText('青少年模式开启，禁止敏感操作')).toBeInViewport();
  // The host's next navigate follows at once: it may come before the second card has left.
  await hostNavigate(page, 'Recharge');
  await openWork(page, '1');
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeInViewport();

  await page.goBack();
  await expect(page.getByText(/^更新于 \d{4}-/)).toHaveCount(0);
  // The settings card is on top again: nothing of the refused cards covers it.
  await youthEntry.click({ trial: true, timeout: 5_000 });
  // A single back from the settings must reach home; entries left by the refused cards would need
  // more.
  await page.goBack();
  await expect(homeTab(page)).toBeInViewport();
});

/*
 * Checks what the app does around start-up: routing on host navigate events, renewing an expired
 * sign-in, and staying quiet on the network and the console. The site is reset before each test,
 * since the tests change its tokens and read state kept there. Listeners for requests and console
 * messages are attached before the app opens, because events raised earlier are not replayed.
 */
import { expect, test } from '@playwright/test';
import { BROWSER_OAUTH_KEY, hostNavigate, openApp, resetSite, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('a host navigate event raised from the page opens its route, and a tab name goes back to the tabs', async ({
  page,
}) => {
  await openApp(page);
  await hostNavigate(page, 'WebView', { url: new URL('/__test__/calls', page.url()).href });
  await expect(page.locator('iframe[src$="/__test__/calls"]')).toHaveCount(1);

  await hostNavigate(page, 'SelfCenter');
  // A count of zero proves that the frame's card was removed and not merely hidden beneath the
  // tabs.
  await expect(page.locator('iframe[src$="/__test__/calls"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');

  // An event without a route name is ignored.
  await hostNavigate(page, '');
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
});

test('a stored sign-in is renewed at start-up', async ({ page, request }) => {
  const signedIn = await signInAsDemo(page, request);
  // Expiring comes between the sign-in and the opening, so that the app starts with a stored token
  // that is already stale.
  await request.post('/__test__/expire-tokens');
  await openApp(page);

  await expect
    .poll(async () => {
      // A missing record reads as null, which also differs from the old token, so the checks after
      // the poll are what prove that a new pair was stored.
      const text = await page.evaluate(key => localStorage.getItem(key), BROWSER_OAUTH_KEY);
      return text ? (JSON.parse(text) as { token: string }).token : null;
    })
    .not.toBe(signedIn.token);
  const stored = JSON.parse((await page.evaluate(key => localStorage.getItem(key), BROWSER_OAUTH_KEY))!);
  expect(stored.token).toMatch(/\S+/);
  expect(stored.refresh_token).toMatch(/\S+/);

  // The renewed token is accepted by the site.
  const info = await request.get('/user/info', { headers: { 'Blade-Auth': `bearer ${stored.token}` } });
  expect(((await info.json()) as { code: number }).code).toBe(200);
  await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0);
});

test('the connectivity check sends nothing of its own: no probe of the page’s origin', async ({ page }) => {
  const probes: string[] = [];
  page.on('request', r => {
    if (r.method() === 'HEAD') probes.push(r.url());
  });
  await openApp(page);
  // The library's probe would go out as soon as the network is first asked for: a window of 3 s
  // in which none may.
  await page.waitForTimeout(3000);
  expect(probes).toEqual([]);
});

test('the production build writes nothing to the console while the home tab loads', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', message => {
    // Only messages of type log are collected; warnings and errors do not count here.
    if (message.type() === 'log') lines.push(message.text());
  });
  await openApp(page);
  await expect(page.getByRole('button', { name: '换一批编辑强推' })).toBeVisible();
  expect(lines).toEqual([]);
});

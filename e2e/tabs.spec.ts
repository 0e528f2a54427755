import { expect, test } from '@playwright/test';
import { BROWSER_OAUTH_KEY, openApp, resetSite, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  // Each refresh token is good for one renewal, as on a site that rotates them.
  await resetSite(request, { singleUseRefresh: true });
});

test('two tabs that start together with an expired sign-in renew it once and both stay signed in', async ({
  page,
  context,
  request,
}) => {
  const signedIn = await signInAsDemo(page, request);
  await request.post('/__test__/expire-tokens');
  // The renewal takes long enough for the second tab to meet the expiry while it runs, also when
  // the second tab starts up a good while after the first on a busy machine (each start-up renews).
  await request.post('/__test__/fault', {
    data: { path: '/blade-auth/oauth/token', delayMs: 3000, times: 2 },
  });
  const second = await context.newPage();
  await Promise.all([openApp(page), openApp(second)]);

  const storedToken = async () => {
    const text = await page.evaluate(key => localStorage.getItem(key), BROWSER_OAUTH_KEY);
    return text ? (JSON.parse(text) as { token: string; refresh_token: string }) : null;
  };
  await expect.poll(async () => (await storedToken())?.token, { timeout: 15_000 }).not.toBe(signedIn.token);
  // Both start-ups have run once each tab shows its home; then a window in which no second
  // renewal may go out.
  for (const tab of [page, second]) await expect(tab.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.waitForTimeout(2000);
  const calls = (await (await request.get('/__test__/calls')).json()) as { path: string }[];
  // The sign-in of the test, then one renewal.
  expect(calls.filter(c => c.path === '/blade-auth/oauth/token')).toHaveLength(2);
  const stored = await storedToken();
  expect(stored?.token).toMatch(/\S+/);
  expect(stored?.refresh_token).toMatch(/\S+/);
  const info = await request.get('/user/info', { headers: { 'Blade-Auth': `bearer ${stored!.token}` } });
  expect(((await info.json()) as { code: number }).code).toBe(200);
  for (const tab of [page, second]) await expect(tab.getByText('登录已失效，请重新登录')).toHaveCount(0);
});

import { expect, test } from '@playwright/test';
import { BROWSER_OAUTH_KEY, hostNavigate, openApp, resetSite, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('a framed page of the app’s own origin reads neither the stored sign-in nor the app’s window', async ({
  page,
  request,
}) => {
  const signedIn = await signInAsDemo(page, request);
  await openApp(page);
  const hostile = new URL('/__test__/hostile-page', page.url()).href;
  await hostNavigate(page, 'WebView', { url: hostile });

  const iframe = page.locator(`iframe[src="${hostile}"]`);
  await expect(iframe).toHaveCount(1);
  expect((await iframe.getAttribute('sandbox'))!.split(' ')).not.toContain('allow-same-origin');
  const out = page.frameLocator(`iframe[src="${hostile}"]`).locator('#out');
  await expect(out).not.toHaveText('running');
  const got = JSON.parse((await out.textContent())!) as Record<string, string>;
  expect(got).toMatchObject({
    ownStorage: 'blocked',
    parentStorage: 'blocked',
    parentDocument: 'blocked',
    parentLocation: 'blocked',
    parentWrite: 'blocked',
    topWrite: 'blocked',
    cookie: 'blocked',
    indexedDB: 'blocked',
  });
  // Neither the pair stored before the start nor the one the start-up renewal stored shows.
  const stored = JSON.parse((await page.evaluate(key => localStorage.getItem(key), BROWSER_OAUTH_KEY))!);
  expect(stored.token).toMatch(/\S+/);
  const text = JSON.stringify(got);
  for (const secret of [signedIn.token, signedIn.refresh_token, stored.token, stored.refresh_token]) {
    expect(text).not.toContain(secret);
  }
  expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
  const box = (await iframe.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeLessThan(page.viewportSize()!.height);
});

test('an outside page opens on the stand-in’s second origin with its own origin kept', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('广告1', { exact: true }).first().click();
  const iframe = page.locator('iframe');
  const src = (await iframe.getAttribute('src'))!;
  expect(new URL(src).origin).not.toBe(new URL(page.url()).origin);
  expect((await iframe.getAttribute('sandbox'))!.split(' ')).toContain('allow-same-origin');
  await expect(page.frameLocator('iframe').getByText('外部页面 top-1')).toBeVisible();
});

test('an H5 page reports its address to the app’s origin only, on load and when it moves', async ({
  page,
}) => {
  await page.goto('/__test__/calls');
  const appOrigin = new URL(page.url()).origin;
  const h5Origin = `http://127.0.0.1:${Number(new URL(page.url()).port) + 1}`;
  const messages = await page.evaluate(async src => {
    const got: { origin: string; data: unknown }[] = [];
    window.addEventListener('message', e => got.push({ origin: e.origin, data: e.data }));
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.appendChild(frame);
    const start = Date.now();
    while (got.length < 2 && Date.now() - start < 5000) await new Promise(r => setTimeout(r, 50));
    return got;
  }, `${h5Origin}/__test__/h5-probe`);
  expect(appOrigin).not.toBe(h5Origin);
  expect(messages).toEqual([
    { origin: h5Origin, data: { type: 'navigation', url: `${h5Origin}/__test__/h5-probe`, title: '探针' } },
    {
      origin: h5Origin,
      data: { type: 'navigation', url: `${h5Origin}/__test__/h5-probe?pages=3`, title: '探针' },
    },
  ]);

  // A page of another origin that frames it hears nothing: the report is addressed to the app.
  await page.goto(`${h5Origin}/outside/probe-parent`);
  const heard = await page.evaluate(async src => {
    let n = 0;
    window.addEventListener('message', () => (n += 1));
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.appendChild(frame);
    await new Promise(r => frame.addEventListener('load', r));
    await new Promise(r => setTimeout(r, 300));
    return n;
  }, `${h5Origin}/__test__/h5-probe`);
  expect(heard).toBe(0);
});

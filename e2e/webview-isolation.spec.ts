import { expect, test, type Frame, type Page } from '@playwright/test';
import {
  BROWSER_OAUTH_KEY,
  closeYouthReminder,
  expectInViewport,
  hostNavigate,
  openApp,
  resetSite,
  signInAsDemo,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

/** What the hostile page of the app's origin found, when it ran in `frame`; null when it never ran. */
async function hostileFindings(frame: Frame): Promise<string | null> {
  const out = frame.locator('#out');
  if ((await out.count()) === 0) return null;
  await expect(out).not.toHaveText('running');
  return out.textContent();
}

/** The stored pair is intact and the app's window was not written into. */
async function expectAppUntouched(page: Page, secrets: string[], findings: string | null) {
  const stored = JSON.parse((await page.evaluate(key => localStorage.getItem(key), BROWSER_OAUTH_KEY))!);
  expect(stored.token).toMatch(/\S+/);
  for (const secret of [...secrets, stored.token, stored.refresh_token]) {
    expect(findings ?? '').not.toContain(secret);
  }
  expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
}

test('a page of the app’s own origin is refused in the frame: framed directly, or moved to by an outside page', async ({
  page,
  request,
}) => {
  const signedIn = await signInAsDemo(page, request);
  await openApp(page);
  await closeYouthReminder(page);
  const hostile = new URL('/__test__/hostile-page', page.url()).href;
  const secrets = [signedIn.token, signedIn.refresh_token];

  // Framed directly: the frame keeps no origin of its own, and the document refuses to be framed.
  await hostNavigate(page, 'WebView', { url: hostile });
  const iframe = page.locator(`iframe[src="${hostile}"]`);
  await expect(iframe).toHaveCount(1);
  expect((await iframe.getAttribute('sandbox'))!.split(' ')).not.toContain('allow-same-origin');
  const box = (await iframe.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeLessThan(page.viewportSize()!.height);
  const direct = page.frames().find(f => f !== page.mainFrame())!;
  await expect.poll(() => direct.url()).not.toBe('about:blank');
  expect(direct.url()).not.toBe(hostile);
  await expectAppUntouched(page, secrets, await hostileFindings(direct));

  // An outside page (its own origin kept) that moves itself to the app's page.
  const h5Origin = `http://127.0.0.1:${Number(new URL(page.url()).port) + 1}`;
  const leap = `${h5Origin}/__test__/leap?to=${encodeURIComponent(hostile)}`;
  await hostNavigate(page, 'WebView', { url: leap });
  // The card comes to rest first: a click into a frame that is still sliding in misses its button.
  await expectInViewport(page, page.locator(`iframe[src="${leap}"]`));
  const outside = page.frameLocator(`iframe[src="${leap}"]`);
  await outside.getByRole('button', { name: '移到此页' }).click();
  await expect
    .poll(() =>
      page
        .frames()
        .filter(f => f.parentFrame() !== null)
        .map(f => f.url()),
    )
    .not.toContain(leap);
  const frames = page.frames().filter(f => f.parentFrame() !== null);
  for (const f of frames) {
    expect(f.url()).not.toBe(hostile);
    await expectAppUntouched(page, secrets, await hostileFindings(f));
  }
});

test('a window that a framed outside page opens on the app’s origin gets nothing of the app', async ({
  page,
  request,
}) => {
  const signedIn = await signInAsDemo(page, request);
  await openApp(page);
  await closeYouthReminder(page);
  const hostile = new URL('/__test__/hostile-page', page.url()).href;
  const h5Origin = `http://127.0.0.1:${Number(new URL(page.url()).port) + 1}`;
  const leap = `${h5Origin}/__test__/leap?to=${encodeURIComponent(hostile)}`;
  await hostNavigate(page, 'WebView', { url: leap });
  const opened = page.waitForEvent('popup');
  await page.frameLocator(`iframe[src="${leap}"]`).getByRole('button', { name: '新窗口打开' }).click();
  const popup = await opened;
  await popup.waitForLoadState('load');
  await expect.poll(() => popup.url()).not.toBe('about:blank');
  const findings = await hostileFindings(popup.mainFrame());
  expect(findings).toBeNull();
  await expectAppUntouched(page, [signedIn.token, signedIn.refresh_token], findings);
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
    // Polls for the two reports it expects, up to a bound.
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
    // A window after the load in which no report may arrive: there is no state to wait for.
    await new Promise(r => setTimeout(r, 300));
    return n;
  }, `${h5Origin}/__test__/h5-probe`);
  expect(heard).toBe(0);
});

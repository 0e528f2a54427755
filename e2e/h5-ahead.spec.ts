/*
 * Watches the browser's network traffic to see when the H5 origin is first asked for anything.
 * Opening a work may only add a preconnect hint; the chapter page and its static parts may be
 * fetched once the read button is tapped. One list gathers the paths over both phases, so the
 * listeners must be in place before the app opens.
 */
import { expect, test } from '@playwright/test';
import { hostNavigate, openApp, resetSite } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('the work’s page connects to the H5 origin ahead and asks it nothing before "立即阅读"', async ({
  page,
  baseURL,
}) => {
  const app = new URL(baseURL!);
  // The H5 site sits one port above the app: 4000 gives 4001. The base URL needs an explicit port,
  // because an omitted one reads as an empty string and would give 1.
  const h5Origin = `${app.protocol}//${app.hostname}:${Number(app.port) + 1}`;
  // What went out to the H5 origin, cache hits left out.
  const h5Asked: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Cache hits show up in two ways, as this event by request id or as a flag on the response, so
  // both are filtered out.
  const served = new Set<string>();
  cdp.on('Network.requestServedFromCache', e => served.add(e.requestId));
  cdp.on('Network.responseReceived', e => {
    if (e.response.url.startsWith(h5Origin) && !e.response.fromDiskCache && !served.has(e.requestId))
      h5Asked.push(new URL(e.response.url).pathname);
  });
  await openApp(page);
  await hostNavigate(page, 'BookDetail', { bookId: '1' });
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeInViewport();
  await expect(page.locator(`link[rel="preconnect"][href="${h5Origin}"]`)).toHaveCount(1);
  expect(h5Asked).toEqual([]);

  await page.getByRole('button', { name: '立即阅读' }).click();
  await expect(page.getByRole('button', { name: '第1页' })).toBeInViewport();
  // The chapter page and its unchanging parts, the parts asked once however many views load the page.
  await expect.poll(() => h5Asked.filter(p => p === '/h5/bookDetail').length).toBeGreaterThanOrEqual(2);
  const parts = h5Asked.filter(p => p.startsWith('/h5/static/'));
  // One css and one js in all: a second fetch of either would lengthen the sorted list and fail.
  expect(parts.map(p => p.split('.').pop()).sort()).toEqual(['css', 'js']);
});

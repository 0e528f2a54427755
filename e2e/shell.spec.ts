import { expect, test } from '@playwright/test';
import { resetSite } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('opens on the splash, then the tab shell with the home tab selected', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const home = page.getByRole('tab', { name: '首页' });
  await expect(home).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  for (const title of ['首页', '书架', '书库', '我的']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '书架' }).click();
  await expect(page.getByRole('tab', { name: '书架' })).toHaveAttribute('aria-selected', 'true');
  await expect(home).toHaveAttribute('aria-selected', 'false');
});

/**
 * Checked once a frame from the first one: the page's own splash, the app's
 * splash with its pictures drawn, or the tab shell. Kept as text: the page gets
 * it as it stands.
 */
const FRAMES = `
  window.__frames = [];
  const painted = el => el && [...el.querySelectorAll('div')].filter(d => /url\\(/.test(getComputedStyle(d).backgroundImage)).length >= 2;
  const box = el => { const r = el.getBoundingClientRect(); return [r.x, r.y, r.width, r.height].map(Math.round).join(','); };
  const frame = () => {
    const boot = document.getElementById('boot-splash');
    const app = document.querySelector('[data-testid="splash"]');
    const tabs = document.querySelector('[role="tab"]');
    window.__frames.push({ boot: !!boot, app: painted(app), tabs: !!tabs,
      bootBox: boot ? box(boot) : null, appBox: app ? box(app) : null });
    if (!tabs) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

test("the page's own splash gives way to the app's without a blank frame or a shift", async ({ page }) => {
  // Wider than a phone, the app stands in a column in the middle: the page's splash must take the same place.
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.addInitScript(FRAMES);
  await page.goto('/');
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15_000 });
  const frames = (await page.evaluate('window.__frames')) as {
    boot: boolean;
    app: boolean;
    tabs: boolean;
    bootBox: string | null;
    appBox: string | null;
  }[];
  expect(frames[0].boot).toBe(true);
  expect(frames.filter(f => !f.boot && !f.app && !f.tabs)).toEqual([]);
  const both = frames.filter(f => f.bootBox && f.appBox);
  expect(both.length).toBeGreaterThan(0);
  for (const f of both) expect(f.appBox).toBe(f.bootBox);
  // The page's splash is gone while the app's still shows.
  expect(frames.some(f => !f.boot && f.app)).toBe(true);
});

import type { APIRequestContext, Page } from '@playwright/test';

/** Every browser test starts from the stand-in's seeded state. */
export async function resetSite(request: APIRequestContext, settings: Record<string, unknown> = {}) {
  await request.post('/__test__/reset', { data: settings });
}

/** Opens the app and waits past the splash to the tab bar. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15_000 });
}

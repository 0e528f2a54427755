import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** Every browser test starts from the stand-in's seeded state. */
export async function resetSite(request: APIRequestContext, settings: Record<string, unknown> = {}) {
  await request.post('/__test__/reset', { data: settings });
}

/** Opens the app and waits past the splash to the tab bar. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15_000 });
}

/**
 * A signed-in start greets the reader with the youth-mode reminder over every
 * card until it is closed; tests that go on from there close it first.
 */
export async function closeYouthReminder(page: Page) {
  await page.getByRole('button', { name: '我知道了' }).click();
}

/** Where the browser build keeps the token pair (its secure-store fallback) and the user record. */
export const BROWSER_OAUTH_KEY = 'secure:_oauth';
export const BROWSER_USERINFO_KEY = '_userinfo';

const DEMO = { username: 'demo', password: 'demo1234' };
const CLIENT_CREDENTIAL = process.env.APP_BASIC_CLIENT || 'c3RhbmRpbjpzdGFuZGluX3NlY3JldF8w';

/**
 * Gets a token pair for the demo account from the stand-in and stores it,
 * with the user's record, where the browser build's sign-in storage reads
 * them; the next `openApp` starts signed in. Call it before `openApp`.
 */
export async function signInAsDemo(page: Page, request: APIRequestContext) {
  const { createHash } = await import('node:crypto');
  const tokenReply = await request.post('/blade-auth/oauth/token', {
    headers: { Authorization: `Basic ${CLIENT_CREDENTIAL}` },
    form: {
      tenantId: '000000',
      grant_type: 'password',
      scope: 'all',
      username: DEMO.username,
      password: createHash('md5').update(DEMO.password).digest('hex'),
    },
  });
  const tokens = (await tokenReply.json()) as { access_token: string; refresh_token: string };
  const info = await request.get('/user/info', {
    headers: { 'Blade-Auth': `bearer ${tokens.access_token}` },
  });
  const user = ((await info.json()) as { data: Record<string, unknown> }).data;
  const pair = { token: tokens.access_token, refresh_token: tokens.refresh_token };
  // Any page of the origin gives access to its storage without starting the app.
  await page.goto('/__test__/calls');
  await page.evaluate(
    ([oauthKey, userKey, oauth, record]) => {
      localStorage.setItem(oauthKey, oauth);
      localStorage.setItem(userKey, record);
    },
    [BROWSER_OAUTH_KEY, BROWSER_USERINFO_KEY, JSON.stringify(pair), JSON.stringify(user)],
  );
  return { ...pair, user };
}

/** Raises the host layer's navigate event in the page, as the host app would. */
/** Signed in as the demo reader, the app open on the home tab past its youth reminder. */
export async function startSignedIn(page: Page, request: APIRequestContext) {
  const signedIn = await signInAsDemo(page, request);
  await openApp(page);
  await closeYouthReminder(page);
  return signedIn;
}

export async function hostNavigate(page: Page, name: string, data?: Record<string, unknown>) {
  await page.evaluate(
    ([n, d]) => {
      const host = (window as unknown as { __host?: { emit(e: string, p: unknown): void } }).__host;
      if (!host) throw new Error('the page has no host hook');
      host.emit('navigate', { name: n, data: d });
    },
    [name, data ?? {}] as const,
  );
}

/**
 * What the user must see lies inside the window as drawn, never scrolled into view by the driver.
 * The box is read once its card has come to rest (a card still sliding in lies partly outside),
 * with half a pixel either way: what a card's spring leaves when it comes to rest.
 */
export async function expectInViewport(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  const view = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      if (!box) return 'no box to measure';
      const inside =
        box.x >= -0.5 &&
        box.y >= -0.5 &&
        box.x + box.width <= view.width + 0.5 &&
        box.y + box.height <= view.height + 0.5;
      return inside ? 'inside' : `outside: ${JSON.stringify(box)}`;
    })
    .toBe('inside');
}

/**
 * Turns the mouse wheel over the middle of the window, as a reader does, and waits until what it
 * scrolls has moved and come to rest (the same offsets two frames apart).
 */
export async function wheelAndRest(page: Page, dy: number) {
  const view = page.viewportSize()!;
  const point = [view.width / 2, view.height / 2] as const;
  const offsets = () =>
    page.evaluate(
      ([x, y]) =>
        new Promise<string>(resolve => {
          const read = () => {
            const tops: number[] = [];
            for (let node = document.elementFromPoint(x, y); node; node = node.parentElement)
              tops.push(node.scrollTop);
            return tops.join(',');
          };
          const first = read();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(read() === first ? first : 'moving')),
          );
        }),
      point,
    );
  await page.mouse.move(...point);
  const before = await offsets();
  await page.mouse.wheel(0, dy);
  await expect
    .poll(async () => {
      const now = await offsets();
      return now === 'moving' ? now : now === before ? 'not moved yet' : 'at rest';
    })
    .toBe('at rest');
}

/**
 * What is drawn on the front card. The cards beneath stay in the page while one slides over them
 * (and a card that another replaces, until the new one has come to rest), hidden from assistive
 * technology: a text that both show is found once, on the card the user reads.
 */
export function onFrontCard(target: Locator): Locator {
  return target.locator('xpath=self::*[not(ancestor-or-self::*[@aria-hidden="true"])]');
}

/**
 * Waits until nothing that holds the target is still moving: every card (and any other layer)
 * around it drawn at its place, its slide over. A box read before that is a frame of the slide.
 */
export async function expectAtRest(target: Locator) {
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate(element => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const transform = getComputedStyle(node).transform;
          if (transform === 'none') continue;
          const { m41: x, m42: y } = new DOMMatrixReadOnly(transform);
          if (Math.abs(x) > 0.5 || Math.abs(y) > 0.5) return `moved by ${x}, ${y}`;
        }
        return 'at rest';
      }),
    )
    .toBe('at rest');
}

export interface StandinCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: Record<string, unknown>;
}

/** The calls of a path that reached the stand-in since the reset. */
export async function callsTo(request: APIRequestContext, path: string): Promise<StandinCall[]> {
  const all = (await (await request.get('/__test__/calls')).json()) as StandinCall[];
  return all.filter(c => c.path === path);
}

/** "我的", past today's check-in card. */
export async function openMine(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '关闭签到' }).click();
}

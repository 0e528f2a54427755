import type { AddressInfo } from 'node:net';
import { buildServer } from '../../../../server/app';
import { config } from '@/services/config';

/** A call as the stand-in received it, with its decoded query. */
export interface SeenCall {
  path: string;
  query: Record<string, string>;
}

/**
 * The stand-in on 127.0.0.1 with every call's query kept, so a test can say
 * what the screen sent; the app's API address is pointed at it.
 */
export async function startQuerySite() {
  const app = await buildServer({ testRoutes: true });
  const seen: SeenCall[] = [];
  app.addHook('onRequest', async req => {
    const url = new URL(req.raw.url ?? '/', 'http://x');
    if (url.pathname.startsWith('/__test__/') || req.headers['x-test-peek']) return;
    seen.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  config.appApiUrl = url;
  const post = async (route: string, body: object = {}) =>
    fetch(`${url}/__test__/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return {
    url,
    /** The calls of one path since the last reset. */
    calls: (path: string) => seen.filter(c => c.path === path).map(c => c.query),
    async reset() {
      seen.length = 0;
      await post('reset');
    },
    /** The next calls of a path wait, fail or drop (the stand-in's fault rules). */
    fault: (path: string, rule: object) => post('fault', { path, ...rule }),
    /** A GET of the stand-in's data, as the app would get it, left out of the calls. */
    async data<T>(path: string, query: Record<string, string | number | boolean> = {}): Promise<T> {
      const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
      return (
        (await (await fetch(`${url}${path}?${q}`, { headers: { 'x-test-peek': '1' } })).json()) as { data: T }
      ).data;
    },
    close: () => app.close(),
  };
}

export type QuerySite = Awaited<ReturnType<typeof startQuerySite>>;

/** Waits for a check to pass, letting replies and renders happen in between. */
export async function until(
  check: () => unknown,
  act: (fn: () => Promise<void>) => Promise<unknown>,
  tries = 150,
) {
  for (let i = 0; ; i++) {
    try {
      await check();
      return;
    } catch (error) {
      if (i >= tries) throw error;
    }
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
  }
}

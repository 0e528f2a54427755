import type { ScreenTest } from '@/test/screenTest';

/** The decoded queries of the calls of one path since the reset, in the order they came. */
export function queriesOf(t: ScreenTest) {
  return async (path: string) => (await t.calls()).filter(c => c.path === path).map(c => c.query);
}

/**
 * A GET of the stand-in's data as the app would get it, for what a test
 * expects to see. It counts as a call: peek first, then reset the stand-in
 * (`t.standin.reset()`, the same seeded data) before the screen is drawn.
 */
export function peekOf(t: ScreenTest) {
  return async <T>(path: string, query: Record<string, string | number | boolean> = {}): Promise<T> => {
    const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
    return ((await (await fetch(`${t.standin.url}${path}?${q}`)).json()) as { data: T }).data;
  };
}

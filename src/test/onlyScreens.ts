import type { ScreenLoader } from '@/app/screens';

/**
 * A screen registry for tests in which every route shows the stub screen but
 * the ones given, so a test loads only the screens it is about:
 * `jest.mock('@/app/screens', () => require('@/test/onlyScreens').onlyScreens({ Login: ... }))`.
 */
export function onlyScreens(keep: Record<string, ScreenLoader> = {}) {
  const actual = jest.requireActual('@/app/screens');
  const pick = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map(name => [name, keep[name] ?? (() => import('./StubScreen'))]));
  return { ...actual, stackScreens: pick(actual.stackScreens), tabScreens: pick(actual.tabScreens) };
}

import type { ScreenLoader } from '@/app/screens';

/**
 * A screen registry for tests in which every route shows the stub screen but
 * the ones given, so a test loads only the screens it is about:
 * `jest.mock('@/app/screens', () => require('@/test/onlyScreens').onlyScreens({ Login: ... }))`.
 */
/**
 * The stub screen's loader answers at once, so a route shows it without
 * suspending (a screen that arrives later would update the tree outside act).
 */
const stub = (() => {
  const screen = require('./StubScreen');
  return { then: (resolve: (value: unknown) => void) => resolve(screen) };
}) as unknown as ScreenLoader;

export function onlyScreens(keep: Record<string, ScreenLoader> = {}) {
  const actual = jest.requireActual('@/app/screens');
  const pick = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map(name => [name, keep[name] ?? stub]));
  return { ...actual, stackScreens: pick(actual.stackScreens), tabScreens: pick(actual.tabScreens) };
}

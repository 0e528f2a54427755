/**
 * The one harness of the screen tests.
 *
 *   const t = setupScreenTest({ screens: ['BookDetail'] });
 *
 *   it('adds the work to the shelf', async () => {
 *     await t.signIn({ tolvanPrice: 20 });            // a real token pair, t.store signed in
 *     t.renderRoute('BookDetail', { bookId: '3' });   // the card on top of the tab host
 *     fireEvent.press(await screen.findByRole('button', { name: '加书架' }));
 *     expect(await screen.findByText('添加成功')).toBeTruthy();
 *     expect(await t.callsTo('/user/addMyBook')).toBe(1);
 *   });
 *
 * Call `setupScreenTest` once, at the top level of a test file. It
 * - starts the stand-in site once for the file (127.0.0.1, an ephemeral port)
 *   and points the app's settings (`config.appApiUrl`, `config.h5Url`) at it;
 * - before each test resets the stand-in (seeded data, no faults, no calls)
 *   and makes a fresh store, `t.store`; storage, keychain, overlays and the
 *   fake host are emptied after each test by the Jest setup;
 * - loads only the screens named in `screens` (route names; "Home" is the
 *   home tab): every other card and tab shows the stub screen, so no other
 *   screen's requests or toasts mix in.
 *
 * Rendering (each inside the app's providers: the store given to the request
 * client, safe-area metrics of a 375×812 phone, both overlay hosts):
 * - `t.renderRoute(name, params?, { store? })`: the stack with `name` pushed
 *   over the tab host, in the navigation container of `navigationRef`;
 * - `t.renderApp({ store? })`: the stack on the home tab;
 * - `t.render(element, { store? })`: any element, without navigation.
 * A store passed in becomes `t.store`, so the test reads back the store the
 * screen reads and the request client writes (a refused renewal signs it out).
 *
 * The stand-in:
 * - `t.signIn(record?)`: stores a fresh token pair of the demo reader and
 *   signs `t.store` in with `{ userId: '1001', tolvanPrice: 500, ...record }`;
 * - `t.storedSignIn(record?)`: the same pair and record in storage only, as
 *   the last run left them; the store stays signed out (for start-up tests);
 * - `t.endSession()`: every access token expires and the next renewal is
 *   refused, as when the site has ended the sign-in;
 * - `t.calls()` (with each decoded query and parsed body, tokens and passwords left out), `t.paths()`,
 *   `t.callsTo(path)`: what reached the stand-in since the reset, without the harness's own calls;
 * - `t.untilCalls(path, n)`: waits (the screen running meanwhile) until a path
 *   has been asked at least n times, and gives the count then; wait for the
 *   call a test reads instead of for a time;
 * - `t.untilAnswered(path, n?)`: waits until the stand-in has answered a path
 *   n times (by default: as often as it has been asked so far; a reply held
 *   by a fault counts once it has gone out) and the
 *   screen has had a turn to read it; for a reply that changes nothing one
 *   could wait for on screen (a late page that is dropped, an empty one);
 * - `t.fault(path, rule)`: the next calls of a path fail or wait;
 * - `t.standin`: the stand-in itself (`url`, `control`, ...).
 *
 * Seed helpers, on the factories of `server/db/factories.ts` (call them before
 * the screen asks; the reset before each test takes them away again):
 * - `t.seed.author(id = '501')`: the demo reader becomes author `id` (its user
 *   record says so); gives the author's row (added if missing) and works;
 * - `t.seed.work(overrides?)`: a work under the next free id (or `overrides.id`);
 * - `t.seed.chapter(overrides?)`: a chapter at the end of a work's first volume
 *   (`overrides.bookId`, or the first work of the demo reader's author), under
 *   the next free id; released and free unless the overrides say otherwise:
 *   `t.seed.chapter({ state: 'draft', chapterContent: '<p>正文</p>' })`.
 *
 * The stand-in runs in the test's own process: under Jest's fake timers its
 * delays (`t.fault(path, { delayMs })`) wait on the fake clock as well.
 *
 * While a test waits on the stand-in through `t`, the screen goes on: replies
 * arrive, cards slide. Each of these waits runs inside `act` (outside a
 * `waitFor`, which has its own), so what the screen does meanwhile is applied
 * then, as it is in `findBy...`.
 */
import React, { type ReactElement } from 'react';
import { act, render as rtlRender } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStore, setIsLogin, setUserInfo, type AppStore } from '@/store';
import { SLICE } from '@/store/binding';
import { config } from '@/config/config';
import { TOKEN_PATH } from '@/services/createApiClient';
import { authStorage } from '@/storage/useAuthStorage';
import type { LocalUserInfo } from '@/storage/types';
import { stackScreens, tabScreens, type ScreenLoader } from '@/app/screens';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, StackRoute } from '@/navigation/routes';
import type { Author, Chapter, Work } from '../../server/db/types';
import { fakeAuthor, fakeChapter, fakeVolume, fakeWork } from '../../server/db/factories';
import { startStandin, type Standin } from './standin';
import { until, type UntilOptions } from './until';
import { Providers } from './renderWithApp';

/** Taken before a test fakes the clock: the turn after an answer is a real one. */
const realSetImmediate = setImmediate;

/** The demo reader's record as a sign-in stores it, in the fields the screens read. */
const DEMO_RECORD: LocalUserInfo = { userId: '1001', tolvanPrice: 500 };

type ScreenName = keyof typeof stackScreens | keyof typeof tabScreens;

export interface ScreenTestOptions {
  /** The screens that load; the others show the stub screen. */
  screens?: ScreenName[];
}

interface RenderOptions {
  store?: AppStore;
}

export interface ScreenTest {
  readonly standin: Standin;
  /** The store of the current test: fresh before each test, or the one last passed to a render. */
  readonly store: AppStore;
  signIn(record?: LocalUserInfo): Promise<{ token: string; refresh_token: string }>;
  storedSignIn(record?: LocalUserInfo): Promise<{ token: string; refresh_token: string }>;
  endSession(): Promise<void>;
  renderRoute<R extends StackRoute>(
    name: R,
    params?: RootStackParamList[R],
    options?: RenderOptions,
  ): ReturnType<typeof rtlRender>;
  renderApp(options?: RenderOptions): ReturnType<typeof rtlRender>;
  render(ui: ReactElement, options?: RenderOptions): ReturnType<typeof rtlRender>;
  calls(): Promise<
    { method: string; path: string; query: Record<string, string>; body?: Record<string, unknown> }[]
  >;
  paths(): Promise<string[]>;
  callsTo(path: string): Promise<number>;
  untilCalls(path: string, n: number, options?: UntilOptions): Promise<number>;
  untilAnswered(path: string, n?: number, options?: UntilOptions): Promise<void>;
  fault(path: string, rule: object): Promise<void>;
  readonly seed: Seed;
}

/** Records added to the stand-in's tables for one test. */
export interface Seed {
  author(id?: string): { author: Author; works: Work[] };
  work(overrides?: Partial<Work>): Work;
  chapter(overrides?: Partial<Chapter>): Chapter;
}

/** The demo reader's user id in the stand-in. */
const DEMO_USER = '1001';

function seedOf(site: () => Standin): Seed {
  const db = () => site().db();
  return {
    author(id = '501') {
      const tables = db();
      const user = tables.users.get(DEMO_USER);
      if (!user) throw new Error(`the seed has no user ${DEMO_USER}`);
      Object.assign(user, { author: true, authorEnable: true, authorId: id });
      const author = tables.authors.get(id) ?? tables.authors.insert(fakeAuthor({ id }));
      return { author, works: tables.works.where(w => w.author === id) };
    },
    work(overrides = {}) {
      const tables = db();
      return tables.works.insert(fakeWork({ ...overrides, id: overrides.id ?? tables.works.nextId() }));
    },
    chapter(overrides = {}) {
      const tables = db();
      const authorId = tables.users.get(DEMO_USER)?.authorId;
      const bookId = overrides.bookId ?? tables.works.find(w => w.author === authorId)?.id;
      if (!bookId) throw new Error('a chapter needs a work: give its bookId, or seed an author first');
      const volume =
        tables.volumes.find(v => v.bookId === bookId) ?? tables.volumes.insert(fakeVolume(bookId, 0));
      const last = Math.max(0, ...tables.chapters.where(c => c.bookId === bookId).map(c => c.seq));
      const seq = overrides.seq ?? last + 1;
      return tables.chapters.insert(
        fakeChapter(volume, seq, false, { id: tables.chapters.nextId(), ...overrides }),
      );
    },
  };
}

type Registry = Record<string, ScreenLoader>;
const stub: ScreenLoader = () => import('./StubScreen');
const registries = [stackScreens, tabScreens] as Registry[];

/** The screen registries with only the named screens left; gives back a function that restores them. */
function keepOnly(names: ScreenName[]): () => void {
  const saved: [Registry, string, ScreenLoader][] = [];
  for (const table of registries) {
    for (const name of Object.keys(table)) {
      saved.push([table, name, table[name]]);
      if (!names.includes(name as ScreenName)) table[name] = stub;
    }
  }
  return () => saved.forEach(([table, name, loader]) => (table[name] = loader));
}

/**
 * Loads the kept screens ahead and hands each to the registry as a loader
 * that answers at once, so that a render draws the screen without suspending
 * (a screen that arrives later would update the tree outside `act`).
 */
async function preload(): Promise<void> {
  for (const table of registries) {
    for (const [name, loader] of Object.entries(table)) {
      const screen = await loader();
      const ready = { then: (resolve: (value: typeof screen) => void) => resolve(screen) };
      table[name] = () => ready as unknown as Promise<typeof screen>;
    }
  }
}

/** How many of the harness's waits are inside `act` now. */
let acting = 0;

/**
 * Runs a wait of the test inside `act`, unless a `waitFor` (which turns `act`
 * off) runs it, or another wait of the harness holds `act` already (waits run
 * side by side, as in `Promise.all`, must not open overlapping `act`s).
 */
async function whileScreenRuns<T>(wait: () => Promise<T>): Promise<T> {
  const actOn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (!actOn || acting > 0) return wait();
  acting++;
  try {
    let result!: T;
    await act(async () => {
      result = await wait();
    });
    return result;
  } finally {
    acting--;
  }
}

export function setupScreenTest(options: ScreenTestOptions = {}): ScreenTest {
  const restoreScreens = keepOnly(options.screens ?? []);
  let standin: Standin | undefined;
  let store: AppStore = createStore({ logging: false });
  /** Positions in the stand-in's call list of the harness's own calls since the reset. */
  let own = new Set<number>();
  const saved = { api: config.appApiUrl, h5: config.h5Url };

  beforeAll(async () => {
    await preload();
    standin = await startStandin();
    config.appApiUrl = standin.url;
    config.h5Url = (standin as { h5Url?: string }).h5Url ?? standin.url;
  });
  afterAll(async () => {
    config.appApiUrl = saved.api;
    config.h5Url = saved.h5;
    restoreScreens();
    await standin?.close();
  });
  beforeEach(async () => {
    await site().reset();
    own = new Set();
    store = createStore({ logging: false });
  });

  function site(): Standin {
    if (!standin) throw new Error('the stand-in starts in beforeAll: use it inside a test or a hook');
    return standin;
  }

  function storeFor(given?: AppStore): AppStore {
    if (given) store = given;
    return store;
  }

  async function calls() {
    const all = await site().calls();
    return all.filter((_call, i) => !own.has(i));
  }

  /** Runs a step of the harness and notes its calls, so that `calls()` leaves them out. */
  async function asHarness<T>(step: () => Promise<T>): Promise<T> {
    const before = (await site().calls()).length;
    const result = await step();
    const after = (await site().calls()).length;
    for (let i = before; i < after; i++) own.add(i);
    return result;
  }

  return {
    get standin() {
      return site();
    },
    get store() {
      return store;
    },
    signIn: (record = {}) =>
      whileScreenRuns(async () => {
        const pair = await asHarness(() => site().signInDemo());
        await authStorage.saveOauth(pair);
        store.dispatch(setIsLogin(SLICE, true));
        store.dispatch(setUserInfo(SLICE, { ...DEMO_RECORD, ...record }));
        return pair;
      }),
    storedSignIn: (record = {}) =>
      whileScreenRuns(async () => {
        const pair = await asHarness(() => site().signInDemo());
        await authStorage.saveOauth(pair);
        await authStorage.saveLocalUserInfo({ ...DEMO_RECORD, ...record });
        return pair;
      }),
    endSession: () =>
      whileScreenRuns(async () => {
        await site().control('expire-tokens');
        await site().fault(TOKEN_PATH, {
          status: 400,
          body: { error_code: 400, error_description: '刷新令牌无效' },
          times: 1,
        });
      }),
    renderRoute(name, params, renderOptions = {}) {
      const initialState = {
        index: name === 'Home' ? 0 : 1,
        routes: name === 'Home' ? [{ name: 'Home' }] : [{ name: 'Home' }, { name, params }],
      };
      const { AppStack } = require('@/app/AppNavigator') as typeof import('@/app/AppNavigator');
      return rtlRender(
        <Providers store={storeFor(renderOptions.store)}>
          <NavigationContainer ref={navigationRef} initialState={initialState as never}>
            <AppStack />
          </NavigationContainer>
        </Providers>,
      );
    },
    renderApp(renderOptions = {}) {
      const { AppStack } = require('@/app/AppNavigator') as typeof import('@/app/AppNavigator');
      return rtlRender(
        <Providers store={storeFor(renderOptions.store)}>
          <NavigationContainer ref={navigationRef}>
            <AppStack />
          </NavigationContainer>
        </Providers>,
      );
    },
    render(ui, renderOptions = {}) {
      return rtlRender(<Providers store={storeFor(renderOptions.store)}>{ui}</Providers>);
    },
    calls: () => whileScreenRuns(calls),
    paths: () => whileScreenRuns(async () => (await calls()).map(c => c.path)),
    callsTo: path => whileScreenRuns(async () => (await calls()).filter(c => c.path === path).length),
    untilCalls: (path, n, untilOptions) =>
      until(async () => {
        const count = (await whileScreenRuns(calls)).filter(c => c.path === path).length;
        if (count < n) throw new Error(`${path} asked ${count} times, not yet ${n}`);
        return count;
      }, untilOptions),
    async untilAnswered(path, asked, untilOptions) {
      const n = asked ?? (await site().callsTo(path));
      await until(() => {
        const count = site().answered(path);
        if (count < n) throw new Error(`${path} answered ${count} times, not yet ${n}`);
      }, untilOptions);
      // The answer has gone out: a few turns of the event loop (each reads what the sockets
      // hold) let the request client read it and the screen apply it.
      await whileScreenRuns(async () => {
        for (let turn = 0; turn < 5; turn++) await new Promise<void>(resolve => realSetImmediate(resolve));
      });
    },
    fault: (path, rule) => whileScreenRuns(() => site().fault(path, rule)),
    seed: seedOf(site),
  };
}

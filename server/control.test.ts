/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { startStandin } from '../src/test/standin';

describe('test control routes', () => {
  // Kept outside the tests so that afterEach can close a server whose test threw; tests that close
  // it themselves set it back to undefined.
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
    // buildServer reads this variable when no option is given, so a leftover '1' would switch the
    // routes on in later tests.
    delete process.env.STANDIN_TEST_ROUTES;
  });

  // A POST sends '{}' because Fastify answers an empty JSON body with 400, which would hide the
  // status asked about; a GET may carry no body in fetch.
  async function statusOf(options: Parameters<typeof buildServer>[0], method: string, path: string) {
    app = await buildServer(options);
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const res = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    await app.close();
    app = undefined;
    return res.status;
  }

  it.each([
    ['POST', '/__test__/reset'],
    ['POST', '/__test__/expire-tokens'],
    ['POST', '/__test__/fault'],
    ['GET', '/__test__/state'],
    ['GET', '/__test__/calls'],
  ])('are absent from a stand-in not started for tests: %s %s', async (method, path) => {
    // With no option given the environment variable decides, so it has to be unset for this to
    // hold.
    expect(await statusOf({}, method, path)).toBe(404);
  });

  // Some of these answer 404 themselves (nothing to release, say): ask the router.
  it.each([
    '/__test__/qr-key',
    '/__test__/make-author',
    '/__test__/release-chapter',
    '/__test__/reply-consultation',
    '/__test__/complete-order',
    '/__test__/more-rows',
  ])('of a module are registered with the others only: POST %s', async url => {
    for (const testRoutes of [false, true]) {
      app = await buildServer({ testRoutes });
      // Plugins must have finished loading before the router is asked, and no port is needed for
      // that.
      await app.ready();
      // The flag is paired with the answer so that a failure shows which of the two runs went
      // wrong.
      expect([testRoutes, app.hasRoute({ method: 'POST', url })]).toEqual([testRoutes, testRoutes]);
      await app.close();
      app = undefined;
    }
  });

  it('are there when asked for by the option or by STANDIN_TEST_ROUTES=1', async () => {
    expect(await statusOf({ testRoutes: true }, 'POST', '/__test__/reset')).toBe(200);
    // Setting it this late works because the variable is read at each buildServer call, not on
    // import.
    process.env.STANDIN_TEST_ROUTES = '1';
    expect(await statusOf({}, 'POST', '/__test__/reset')).toBe(200);
  });

  it('show the state without tokens or password digests', async () => {
    const site = await startStandin();
    try {
      await site.signInDemo();
      await site.signInDemo();
      // Kept as raw text, so that a token or digest is found under whatever name or depth it might
      // appear.
      const text = await (await fetch(`${site.url}/__test__/state`)).text();
      const sessions = await site.sessions();
      expect(sessions).toHaveLength(2);
      for (const s of sessions) {
        expect(text).not.toContain(s.accessToken);
        expect(text).not.toContain(s.refreshToken);
      }
      // User 1001 is the one both demo sign-ins belong to, as the sessions below show.
      expect(text).not.toContain(site.db().users.get('1001')!.passwordDigest);
      const state = JSON.parse(text);
      expect(state.sessions).toEqual([
        expect.objectContaining({ userId: '1001', refreshUsed: false }),
        expect.objectContaining({ userId: '1001', refreshUsed: false }),
      ]);
      // Tables appear as row counts, not as rows.
      expect(state.tables.works).toBeGreaterThan(0);
    } finally {
      await site.close();
    }
  });
});

describe('faults', () => {
  it('"dropReply" runs the route, then breaks its answer off', async () => {
    const site = await startStandin();
    try {
      await site.signInDemo();
      const [session] = await site.sessions();
      // A function, so that each check looks the user up again rather than reusing an old number.
      const balance = () => site.db().users.get('1001')!.tolvanPrice;
      const before = balance();
      await site.fault('/user/reward', { dropReply: true, times: 1 });
      const reward = () =>
        fetch(`${site.url}/user/reward`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'Blade-Auth': `bearer ${session.accessToken}` },
          body: JSON.stringify({ authorId: '', bookId: '1', chapterIds: '', balance: 10, remark: '' }),
        });
      // The answer breaks off: reading it fails.
      await expect(reward().then(r => r.text())).rejects.toThrow();
      // The money has moved although the client got no answer: dropReply acts in onSend, after the
      // handler has run. From a balance of 100 this leaves 90, and the second call 80.
      expect(balance()).toBe(before - 10);
      // Only the calls it was set for.
      expect((await reward()).status).toBe(200);
      expect(balance()).toBe(before - 20);
    } finally {
      await site.close();
    }
  });

  it('a delayed answer whose client gave up keeps nothing alive once the stand-in has closed', async () => {
    // In a process of its own, as a test worker is: it must end when its work is done, not when a
    // minute's delay of a request nobody waits for has run out.
    const script = `
      const stand = await import(${JSON.stringify(join(__dirname, 'app.ts'))});
      const { buildServer } = stand.buildServer ? stand : stand.default;
      const app = await buildServer({ testRoutes: true });
      const base = await app.listen({ port: 0, host: '127.0.0.1' });
      await fetch(base + '/__test__/fault', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/website/book/detail', delayMs: 60000, times: 1 }),
      });
      const gaveUp = new AbortController();
      const asked = fetch(base + '/website/book/detail?id=1', { signal: gaveUp.signal }).catch(() => null);
      while ((await (await fetch(base + '/__test__/calls')).json()).length === 0);
      gaveUp.abort();
      await asked;
      await app.close();
    `;
    // The tsx loader lets the child import the TypeScript server, and the module input type allows
    // the script's top-level await. Its error output is passed on, so a crash there can be read.
    const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // The script never calls process.exit, so code 0 means its event loop ran empty. A child
    // killed by a signal reports null, which fails the check.
    const exited = new Promise<number | null>(resolve => child.once('exit', code => resolve(code)));
    // Twenty seconds lie below both the 60-second delay and the test's own 30-second limit, so a
    // child that lingers is killed and reported instead of outliving the test.
    const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    try {
      expect(await exited).toBe(0);
    } finally {
      // Otherwise the pending timer would keep this process busy after the child has gone.
      clearTimeout(timer);
    }
  }, 30_000);
});

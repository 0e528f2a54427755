/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { startStandin } from '../src/test/standin';

describe('test control routes', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
    delete process.env.STANDIN_TEST_ROUTES;
  });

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
      await app.ready();
      expect([testRoutes, app.hasRoute({ method: 'POST', url })]).toEqual([testRoutes, testRoutes]);
      await app.close();
      app = undefined;
    }
  });

  it('are there when asked for by the option or by STANDIN_TEST_ROUTES=1', async () => {
    expect(await statusOf({ testRoutes: true }, 'POST', '/__test__/reset')).toBe(200);
    process.env.STANDIN_TEST_ROUTES = '1';
    expect(await statusOf({}, 'POST', '/__test__/reset')).toBe(200);
  });

  it('show the state without tokens or password digests', async () => {
    const site = await startStandin();
    try {
      await site.signInDemo();
      await site.signInDemo();
      const text = await (await fetch(`${site.url}/__test__/state`)).text();
      const sessions = await site.sessions();
      expect(sessions).toHaveLength(2);
      for (const s of sessions) {
        expect(text).not.toContain(s.accessToken);
        expect(text).not.toContain(s.refreshToken);
      }
      expect(text).not.toContain(site.db().users.get('1001')!.passwordDigest);
      const state = JSON.parse(text);
      expect(state.sessions).toEqual([
        expect.objectContaining({ userId: '1001', refreshUsed: false }),
        expect.objectContaining({ userId: '1001', refreshUsed: false }),
      ]);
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
      expect(balance()).toBe(before - 10);
      // Only the calls it was set for.
      expect((await reward()).status).toBe(200);
      expect(balance()).toBe(before - 20);
    } finally {
      await site.close();
    }
  });
});

import type { AddressInfo } from 'node:net';
import { buildServer, ctxOf } from '../../server/app';
import { pathOf } from '../../server/control';
import type { Db } from '../../server/db';
import { CLIENT_CREDENTIAL, DEMO_ACCOUNT } from '../../server/modules/auth';
import { passwordDigest } from '@/utils/passwordDigest';

export interface Standin {
  url: string;
  /** POSTs to a test control route, e.g. control('fault', { path, status }). */
  control(route: string, body?: unknown): Promise<unknown>;
  /** Every call the stand-in has seen since the last reset (control routes excepted). */
  /** Each call with its decoded query and parsed body. */
  calls(): Promise<
    { method: string; path: string; query: Record<string, string>; body?: Record<string, unknown> }[]
  >;
  /** How many calls reached a path since the last reset. */
  callsTo(path: string): Promise<number>;
  /** How many calls of a path the stand-in has answered since the last reset (read in this process). */
  answered(path: string): number;
  /** Back to the seeded state, faults and call list cleared. */
  reset(): Promise<void>;
  /** Makes the next calls of a path fail or wait (see the stand-in's fault rules). */
  fault(path: string, rule: object): Promise<void>;
  /** Token pairs issued so far, newest last (read in this process: no route gives tokens out). */
  sessions(): Promise<{ accessToken: string; refreshToken: string; expiresAt: number }[]>;
  /** A fresh token pair for the demo account, got without the app's client. */
  signInDemo(): Promise<{ token: string; refresh_token: string }>;
  /** The stand-in's tables, read in this process (a ledger entry, a row a route wrote). */
  db(): Db;
  close(): Promise<void>;
}

/** The stand-in site on 127.0.0.1 with an ephemeral port. */
export async function startStandin(): Promise<Standin> {
  const app = await buildServer({ testRoutes: true });
  // The app's tests take replies uncompressed: the client inflates a compressed one on Node's
  // thread pool, outside the turns of the event loop in which the harness lets a reply be read.
  app.addHook('onRequest', async req => {
    delete req.headers['accept-encoding'];
  });
  // Answers sent, by path: a reply that is held or cut off counts once it has gone out whole.
  const answers = new Map<string, number>();
  app.addHook('onResponse', async req => {
    const path = pathOf(req);
    if (!path.startsWith('/__test__/')) answers.set(path, (answers.get(path) ?? 0) + 1);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const json = async (path: string, init?: RequestInit) => (await fetch(url + path, init)).json();
  return {
    url,
    control: (route, body = {}) =>
      json(`/__test__/${route}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    calls: () => json('/__test__/calls'),
    async callsTo(path) {
      const all = (await json('/__test__/calls')) as { path: string }[];
      return all.filter(c => c.path === path).length;
    },
    async reset() {
      await json('/__test__/reset', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      answers.clear();
    },
    async fault(path, rule) {
      await json('/__test__/fault', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, ...rule }),
      });
    },
    sessions: async () =>
      ctxOf(app)
        .db.sessions.all()
        .map(({ accessToken, refreshToken, expiresAt }) => ({ accessToken, refreshToken, expiresAt })),
    async signInDemo() {
      const form = new URLSearchParams({
        tenantId: '000000',
        grant_type: 'password',
        scope: 'all',
        username: DEMO_ACCOUNT.account,
        password: passwordDigest(DEMO_ACCOUNT.password),
      });
      const reply = (await json('/blade-auth/oauth/token', {
        method: 'POST',
        headers: {
          Authorization: `Basic ${CLIENT_CREDENTIAL}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: form.toString(),
      })) as { access_token: string; refresh_token: string };
      return { token: reply.access_token, refresh_token: reply.refresh_token };
    },
    answered: path => answers.get(path) ?? 0,
    db: () => ctxOf(app).db,
    async close() {
      // A request a failed test left held (a delay on a fake clock that no longer moves, a
      // hang) would hold the close, and the worker after it: its connection goes now.
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
    },
  };
}

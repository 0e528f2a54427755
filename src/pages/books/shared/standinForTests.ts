/**
 * The stand-in site for the books screens' tests: started on an ephemeral
 * port before the app's request client exists, so the client talks to it.
 * Only tests import this file.
 */
import { startStandin as startSite } from '@/test/standin';
import { createStore, setIsLogin, setUserInfo, type AppStore } from '@/store';
import { SLICE } from '@/store/binding';
import type { LocalUserInfo } from '@/storage/types';
import type { Db } from '../../../../server/db';

export interface Standin {
  base: string;
  close(): Promise<void>;
  reset(): Promise<void>;
  /** A fresh store, signed in as the demo reader with a token stored, or signed out for null. */
  storeFor(user?: LocalUserInfo | null): Promise<{ store: AppStore; token: string }>;
  /** A GET (or a JSON POST when a body is given) as the demo reader. */
  api(path: string, token: string, body?: object): Promise<any>;
  /** How many requests reached a path since the last reset. */
  calls(path: string): Promise<number>;
  /** Makes the next calls of a path fail or wait (the stand-in's fault rules). */
  fault(path: string, rule: object): Promise<void>;
  /** The stand-in's tables, read in-process. */
  db(): Db;
}

/** Call in `beforeAll`, before anything loads the request client. */
export async function startStandin(): Promise<Standin> {
  const site = await startSite();
  const base = site.url;
  process.env.APP_API_URL = base;
  const { config } = require('@/services/config');
  if (config.appApiUrl !== base)
    throw new Error('the request client was created before the stand-in started');
  const { authStorage } = require('@/storage/useAuthStorage');

  return {
    base,
    async close() {
      delete process.env.APP_API_URL;
      await site.close();
    },
    reset: site.reset,
    async storeFor(user = {}) {
      const store = createStore({ logging: false });
      if (user === null) return { store, token: '' };
      const { token } = await site.signInDemo();
      await authStorage.saveOauth({ token, refresh_token: 'unused' });
      store.dispatch(setIsLogin(SLICE, true));
      store.dispatch(setUserInfo(SLICE, { userId: '1001', tolvanPrice: 500, ...user }));
      return { store, token };
    },
    async api(path, token, body) {
      const res = await fetch(`${base}${path}`, {
        method: body ? 'POST' : 'GET',
        headers: { 'Blade-Auth': `bearer ${token}`, 'Content-Type': 'application/json' },
        body: body ? JSON.stringify(body) : undefined,
      });
      return res.json();
    },
    calls: site.callsTo,
    fault: site.fault,
    db: site.db,
  };
}

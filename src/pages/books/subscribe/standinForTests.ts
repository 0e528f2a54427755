/**
 * The stand-in site for the books screens' tests: started on an ephemeral
 * port before the app's request client exists, so the client talks to it.
 * Only tests import this file.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../../../server/app';
import { CLIENT_CREDENTIAL, DEMO_ACCOUNT } from '../../../../server/modules/auth';
import { passwordDigest } from '@/utils/passwordDigest';
import { createStore, setIsLogin, setUserInfo, type AppStore } from '@/store';
import { SLICE } from '@/store/binding';
import type { LocalUserInfo } from '@/storage/types';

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
}

/** Call in `beforeAll`, before anything loads the request client. */
export async function startStandin(): Promise<Standin> {
  const app: FastifyInstance = await buildServer();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  process.env.APP_API_URL = base;
  const { config } = require('@/services/config');
  if (config.appApiUrl !== base)
    throw new Error('the request client was created before the stand-in started');
  const { authStorage } = require('@/storage/useAuthStorage');

  const post = (path: string, body: object) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  async function demoToken(): Promise<string> {
    const res = await fetch(`${base}/blade-auth/oauth/token`, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${CLIENT_CREDENTIAL}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        grant_type: 'password',
        scope: 'all',
        tenantId: '000000',
        username: DEMO_ACCOUNT.account,
        password: passwordDigest(DEMO_ACCOUNT.password),
      }).toString(),
    });
    return ((await res.json()) as { access_token: string }).access_token;
  }

  return {
    base,
    async close() {
      delete process.env.APP_API_URL;
      await app.close();
    },
    async reset() {
      await post('/__test__/reset', {});
    },
    async storeFor(user = {}) {
      const store = createStore({ logging: false });
      if (user === null) return { store, token: '' };
      const token = await demoToken();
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
    async calls(path) {
      const all = (await (await fetch(`${base}/__test__/calls`)).json()) as { path: string }[];
      return all.filter(c => c.path === path).length;
    },
    async fault(path, rule) {
      await post('/__test__/fault', { path, ...rule });
    },
  };
}

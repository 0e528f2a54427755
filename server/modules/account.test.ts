/*
 * Exercises the social, Apple and password sign-ins and the member record over real HTTP, against
 * a server built for each test. Requests go through `call`, which hands back the status and the
 * parsed JSON. A WeChat grant first needs a state from `authState`, which `socialGrant` then sends
 * with the client credential. The token endpoint refuses with HTTP 400, while refusals of an Apple
 * identity or of another member's record are read from the body.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { CLIENT_CREDENTIAL, DEMO_ACCOUNT } from './auth';
import { passwordDigest } from '../../shared/passwordDigest';

let app: FastifyInstance;
let base: string;
const basic = { authorization: `Basic ${CLIENT_CREDENTIAL}` };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once `listen` resolves;
  // `call` puts it before each path.
  app = await buildServer();
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => app.close());

/**
 * `form` decides the kind of request: with it, a POST with a url-encoded body; without it, a GET
 * with no body. The caller's headers are spread last and win over `FORM`. The reply must be JSON,
 * or the call rejects.
 */
async function call(
  path: string,
  init: { method?: string; headers?: Record<string, string>; form?: object } = {},
) {
  const res = await fetch(base + path, {
    method: init.method ?? (init.form ? 'POST' : 'GET'),
    headers: { ...(init.form ? FORM : {}), ...init.headers },
    body: init.form ? new URLSearchParams(init.form as Record<string, string>).toString() : undefined,
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Each call makes the server store a new state, so a test needing two WeChat sign-ins must call
 * this twice.
 */
async function authState(): Promise<string> {
  return (await call('/blade-auth/oauth/app/wechat_open')).body.data.state;
}

/**
 * `fields` is spread last and may replace a default. A QQ grant can leave `state` out, because the
 * handler checks it only for WeChat.
 */
function socialGrant(fields: Record<string, string>) {
  return call('/blade-auth/oauth/token', {
    headers: basic,
    form: { grant_type: 'social', tenantId: '000000', app: 'true', ...fields },
  });
}

describe('social sign-in on the stand-in', () => {
  it('signs the demo account in by WeChat once per authorisation state', async () => {
    const state = await authState();
    const first = await socialGrant({ source: 'wechat_open', code: 'wx-code-demo', state });
    // The site names the account by its phone after a social sign-in.
    expect(first.body).toMatchObject({
      user_id: '1001',
      user_name: '13800000000',
      oauth_id: 'wx-oauth-1001',
    });
    expect(first.body.access_token).toEqual(expect.any(String));
    // The first grant has removed this state, so the same request now fails on the state before
    // its code is looked up.
    const replayed = await socialGrant({ source: 'wechat_open', code: 'wx-code-demo', state });
    expect(replayed.status).toBe(400);
    // The code is a good one, so the refusal can only come from a state the server never issued.
    const forged = await socialGrant({ source: 'wechat_open', code: 'wx-code-demo', state: 'made-up' });
    expect(forged.status).toBe(400);
  });

  it.each([
    ['WeChat', { source: 'wechat_open', code: 'wx-code-new' }, 'wx-oauth-new'],
    ['QQ', { source: 'qq', qq_access_token: 'qq-token-new', expires_in: '7776000' }, 'qq-oauth-new'],
  ])(
    'answers a %s identity without an account with its oauth_id and no tokens',
    async (_n, fields, oauthId) => {
      const res = await socialGrant({ ...fields, state: await authState() });
      // `toEqual` is deliberate here: a partial match would still pass if tokens were sent along
      // with the identity.
      expect(res.body).toEqual({ oauth_id: oauthId, source: fields.source, tenant_id: '000000' });
    },
  );

  it('answers the phone as the user name of a QQ sign-in, and the account name of a password sign-in', async () => {
    const qq = await socialGrant({ source: 'qq', qq_access_token: 'qq-token-demo', expires_in: '7776000' });
    expect(qq.body).toMatchObject({ user_id: '1001', user_name: '13800000000', oauth_id: 'qq-oauth-1001' });
    // The password is sent as its digest, because the token endpoint compares it directly with the
    // stored `passwordDigest`.
    const password = await call('/blade-auth/oauth/token', {
      headers: basic,
      form: { grant_type: 'password', username: 'demo', password: passwordDigest(DEMO_ACCOUNT.password) },
    });
    expect(password.body.user_name).toBe('demo');
  });

  it('refuses an unknown QQ token', async () => {
    const res = await socialGrant({ source: 'qq', qq_access_token: 'nobody', expires_in: '1' });
    expect(res.status).toBe(400);
    expect(res.body.access_token).toBeUndefined();
  });

  it.each([
    [
      'an identity with an account',
      'apple-token-demo',
      basic,
      { user_id: '1001', access_token: expect.any(String) },
    ],
    ['an identity without an account', 'apple-token-new', basic, { oauthId: 'apple-oauth-new' }],
    ['an unknown identity', 'forged', basic, { code: 400, msg: 'Apple 登录验证失败' }],
    ['a call without the client credential', 'apple-token-demo', {}, { error_code: 401 }],
  ])('answers Apple sign-in for %s', async (_label, token, headers, expected) => {
    const res = await call(`/blade-auth/apple/sign?identityToken=${token}`, { headers });
    expect(res.body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a token sent in a refusal would go unnoticed without
    // this check.
    if (!('access_token' in expected)) expect(res.body.access_token).toBeUndefined();
  });
});

describe('the member record on the stand-in', () => {
  it('gives the signed-in user their own record only', async () => {
    const login = await call('/blade-auth/oauth/token', {
      headers: basic,
      form: {
        grant_type: 'password',
        scope: 'all',
        tenantId: '000000',
        username: DEMO_ACCOUNT.account,
        password: passwordDigest(DEMO_ACCOUNT.password),
      },
    });
    const headers = { 'blade-auth': `bearer ${login.body.access_token}` };
    const own = await call('/blade-tolvan/member/detail?userId=1001', { headers });
    expect(own.body.data).toMatchObject({
      id: '1001',
      name: '演示读者',
      nickName: '墨客',
      phone: '13800000000',
      user_name: 'demo',
    });
    // The handler compares the id with the signed-in user's before reading a record, so this holds
    // whether or not user 2002 exists.
    const other = await call('/blade-tolvan/member/detail?userId=2002', { headers });
    expect(other.body).toMatchObject({ code: 403, data: null });
    const anonymous = await call('/blade-tolvan/member/detail?userId=1001');
    // A missing sign-in shows in the HTTP status, unlike the 403 above, which is checked in the
    // body.
    expect(anonymous.status).toBe(401);
  });
});

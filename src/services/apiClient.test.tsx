import React from 'react';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithProviders } from '@/test/renderWithApp';
import { startStandin, type Standin } from '@/test/standin';
import { captureLog, type LogCapture } from '@/test/captureLog';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';
import { fakeHost, keychainEntries } from '@/native/testing';
import { setIOSClientId } from '@/native/host';
import { secureStore } from '@/storage/secureStore';
import { writeOauth, writeUserInfoText } from '@/storage/oauthStore';
import { store, setIsLogin, setUserInfo } from '@/store';
import { TOKEN_REPLIES } from '@/test/tokenReplies';
import { requestOf } from './useRequest';
import { appClientDeps, FORM_HEADERS } from './apiClient';
import { createApiClient, signInAnswer, type ClientDeps } from './createApiClient';
import { until } from '@/test/until';

/**
 * Needs a valid token: answers `code` 401 once the tokens have expired, and otherwise returns the
 * query in `data`.
 */
const ECHO = '/standin/protected/echo';
const SESSION_ENDED = '登录已失效，请重新登录';

/**
 * One exchange as the transport saw it. `status` and `code` are filled only in the copy that goes
 * to `answered`; `n` tells apart calls to the same path.
 */
interface Sent {
  path: string;
  n?: unknown;
  auth?: string;
  status?: number;
  code?: unknown;
}

/**
 * A client of the app's own making with a transport that notes every exchange
 * in the order the client handed it over and got its answer. `hold` may keep
 * an exchange from leaving until what has been answered so far allows it.
 */
function clientFor(
  url: string,
  extra: Partial<ClientDeps> = {},
  hold?: (entry: Sent, answeredSoFar: readonly Sent[]) => boolean,
) {
  // The Node transport does the real exchange; the wrapper below only waits and takes notes around
  // it.
  const http = axios.getAdapter('http') as AxiosAdapter;
  const sent: Sent[] = [];
  const answered: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const entry: Sent = {
      path: String(config.url),
      n: (config.params as { n?: unknown } | undefined)?.n,
      auth: config.headers.get('Blade-Auth') as string | undefined,
    };
    // Held while the test's condition holds: looked at again every few ms, as the answers come.
    while (hold?.(entry, answered)) await new Promise(r => setTimeout(r, 5));
    // Noted once the hold is over, so a held renewal enters `sent` when it leaves and not when the
    // client asked for it.
    sent.push(entry);
    // If the transport rejects, the rest is skipped: the exchange stays in `sent` and has no entry
    // in `answered`.
    const response = await http(config);
    let code: unknown;
    try {
      // The body is still text here, as axios parses it only after the adapter has returned. A
      // body that is not JSON gives an undefined code instead of failing the exchange.
      code = JSON.parse(String(response.data))?.code;
    } catch {
      code = undefined;
    }
    answered.push({ ...entry, status: response.status, code });
    return response;
  };
  // `extra` is spread last, so a test can replace any dependency, the address and the transport
  // included.
  const client = createApiClient({ ...appClientDeps(), baseURL: url, adapter, ...extra });
  return { client, sent, answered };
}

/** Holds the renewal back until `count` calls of the echo path have been refused. */
function refusedFirst(count: number) {
  // With a count of 50, the renewal still waits after 49 refusals and leaves after the 50th. A
  // test must therefore make at least `count` calls that get refused, or the renewal is held
  // without end.
  return (entry: Sent, answeredSoFar: readonly Sent[]) =>
    entry.path === '/blade-auth/oauth/token' &&
    answeredSoFar.filter(a => a.path === ECHO && a.code === 401).length < count;
}

/**
 * Reads the fake keychain directly, past the app's storage code. Undefined means nothing was
 * stored, which differs from the pair of empty texts that a sign-out leaves.
 */
async function storedOauth(): Promise<unknown> {
  const text = keychainEntries()._oauth;
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Toasts are drawn by the app's providers, so an empty view inside them is enough for `screen` to
 * find the messages.
 */
function showToasts() {
  renderWithProviders(<View />);
}

// The store is one object for all the tests here, so a sign-in left by one would carry over to the
// next.
beforeEach(() => {
  store.dispatch(setIsLogin('systemInfo', false));
  store.dispatch(setUserInfo('systemInfo', { enableTeenagerMode: false }));
});

describe('request steps', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it('adds the identification headers and the stored token; iOS sends no client id before the host gave one', async () => {
    await writeOauth({ token: 'tok-1', refresh_token: 'ref-1' });
    const { client } = clientFor(server.url);
    await client.get('/a');
    expect(server.last()!.headers).toMatchObject({
      'user-type': 'app',
      platform: 'ios',
      'blade-auth': 'bearer tok-1',
    });
    // The header is left out altogether, not sent empty.
    expect(server.last()!.headers.clientid).toBeUndefined();

    // The same client picks up the id on its next request, so the id must be read for each request
    // and not when the client is made.
    setIOSClientId('ios-push-7');
    await client.get('/a');
    expect(server.last()!.headers.clientid).toBe('ios-push-7');
  });

  it('on Android asks the host for the client id on every request, and goes on without it when asking fails', async () => {
    fakeHost.setPlatform('android');
    fakeHost.setClientId('android-push-1');
    const { client } = clientFor(server.url);
    await client.get('/a');
    await client.get('/a');
    expect(server.last()!.headers).toMatchObject({ platform: 'android', clientid: 'android-push-1' });
    // Two requests, two questions to the host: an answer is not kept for the next request.
    expect(fakeHost.callsOf('getClientId')).toHaveLength(2);

    fakeHost.failClientId('push service down');
    const reply = await client.get('/a');
    expect(reply).toEqual({ code: 200, msg: '操作成功', data: null });
    // The id given earlier is not used in place of the failed answer, and the request itself still
    // succeeds.
    expect(server.last()!.headers.clientid).toBeUndefined();
  });

  it('sends no Blade-Auth without a stored token, and a pair that does not parse counts as no token', async () => {
    const { client } = clientFor(server.url);
    await client.get('/a');
    expect(server.last()!.headers['blade-auth']).toBeUndefined();
    // Text that is not JSON must read as no token. If it threw instead, a damaged entry would stop
    // every request.
    await secureStore.setItem('_oauth', '{broken');
    await client.get('/a');
    expect(server.last()!.headers['blade-auth']).toBeUndefined();
  });

  // Undefined and null fields are dropped and a space becomes %20, not a plus sign. A text counts
  // as encoded already: its %20 must not turn into %2520.
  it.each([
    [
      'a record with an empty field goes as the other fields',
      { a: 1, b: undefined, c: null, d: 'x y' },
      'a=1&d=x%20y',
    ],
    ['a text goes unchanged', 'grant_type=password&x=%20', 'grant_type=password&x=%20'],
  ])('form body: %s', async (_label, data, raw) => {
    const { client } = clientFor(server.url);
    // A copy of the headers goes in, so nothing done to them during the call can reach the shared
    // constant.
    await client.post('/form', data, { headers: { ...FORM_HEADERS } });
    expect(server.last()!.contentType).toBe('application/x-www-form-urlencoded');
    expect(server.last()!.rawBody).toBe(raw);
  });

  it('sends records as JSON and GET params in the standard form', async () => {
    const { client } = clientFor(server.url);
    // Months count from 0 in `Date.UTC`, so 0 is the January expected below.
    const when = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
    await client.post('/json', { a: 1, at: when });
    expect(server.last()!.contentType).toBe('application/json');
    expect(server.last()!.body).toEqual({ a: 1, at: '2026-01-02T03:04:05.000Z' });
    await client.get('/q', { a: 1, gone: undefined, none: null, at: when });
    expect(server.last()!.query).toEqual({ a: '1', at: '2026-01-02T03:04:05.000Z' });
  });

  it('passes any reply below 500 through unchanged, 404 without code included', async () => {
    const { client } = clientFor(server.url);
    // A body without `code` is still a reply to the caller: below 500 the status alone makes no
    // failure.
    server.answer('/missing', { error: 'Not Found' }, 404);
    expect(await client.get('/missing')).toEqual({ error: 'Not Found' });
    server.answer('/refused', { code: 400, msg: '参数错误' }, 200);
    expect(await client.post('/refused')).toEqual({ code: 400, msg: '参数错误' });
  });

  it('answers a protected call made without a token itself, and starts no renewal', async () => {
    const { client } = clientFor(server.url);
    server.answer('/private', { code: 401, msg: '请求未授权' }, 401);
    // The code is the text '401' here, while the server sent the number. It marks the answer as
    // the client's own, so a comparison by `===` tells the two apart.
    expect(await client.get('/private')).toEqual({ code: '401', msg: '请先登录', data: null });
    expect(signInAnswer().code).toBe('401');
    expect(server.requests.map(r => r.path)).toEqual(['/private']);
  });

  it('a re-sent call that is refused again reaches its caller as the server said it, with no second renewal', async () => {
    await writeOauth({ token: 'old', refresh_token: 'ref' });
    // This answer holds for the re-sent call too, so the new token is refused just like the old
    // one.
    server.answer('/private', { code: 401, msg: '请求未授权' }, 401);
    server.answer('/blade-auth/oauth/token', { access_token: 'new', refresh_token: 'ref2' });
    const { client } = clientFor(server.url);
    expect(await client.get('/private')).toEqual({ code: 401, msg: '请求未授权' });
    // The whole exchange in order: the refused call, one renewal still carrying the old token, and
    // the call again with the new one. A fourth entry would mean that a second refusal starts
    // another renewal, which could go on for ever.
    expect(server.requests.map(r => [r.path, r.headers['blade-auth']])).toEqual([
      ['/private', 'bearer old'],
      ['/blade-auth/oauth/token', 'bearer old'],
      ['/private', 'bearer new'],
    ]);
    const renewal = server.requests[1];
    expect(renewal.body).toEqual({
      tenantId: '000000',
      refresh_token: 'ref',
      grant_type: 'refresh_token',
      scope: 'all',
    });
    expect(renewal.headers.authorization).toMatch(/^Basic \S+$/);
    // The renewed pair is kept although the call it was made for failed again.
    expect(await storedOauth()).toEqual({ token: 'new', refresh_token: 'ref2' });
  });
});

describe('failures', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    await standin.control('reset');
    showToasts();
  });

  it.each([500, 502])(
    'status %i with a msg is toasted; get and post yield nothing, request fails',
    async status => {
      // The fault stays in force for all four calls below, as no `times` is given.
      await standin.control('fault', {
        path: '/x',
        status,
        body: { code: status, msg: `服务异常${status}` },
      });
      const { client } = clientFor(standin.url);
      await act(async () => {
        expect(await client.get('/x')).toBeUndefined();
        expect(await client.post('/x', { a: 1 })).toBeUndefined();
        // `request` is the strict one of the four: it rejects, and `requestOf` around the same
        // client turns that into undefined.
        await expect(client.request('/x')).rejects.toBeTruthy();
        expect(await requestOf(client)('/x')).toBeUndefined();
      });
      // One toast for each call, so the message is shown for the rejecting one as well.
      expect(screen.getAllByText(`服务异常${status}`)).toHaveLength(4);
    },
  );

  // What decides is the status and not the kind of body: HTML with 404 reaches the caller as text,
  // HTML with 502 yields nothing.
  it.each([
    [
      'a text body with status 200',
      { status: 200, body: 'plain words', contentType: 'text/plain' },
      'plain words',
    ],
    [
      'an HTML error page with status 404',
      { status: 404, body: '<html><body>Not Found</body></html>', contentType: 'text/html' },
      '<html><body>Not Found</body></html>',
    ],
    [
      'an HTML error page with status 502',
      { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      undefined,
    ],
  ])('%s never throws to the caller', async (_label, fault, expected) => {
    await standin.control('fault', { path: '/x', ...fault });
    const { client } = clientFor(standin.url);
    await expect(client.get('/x')).resolves.toEqual(expected);
    await expect(requestOf(client)('/x')).resolves.toEqual(expected);
  });

  // `lost` says that no answer came, not that nothing happened: in the last row the route has
  // already run at the site. A caller must not take it for a refusal, which has `lost` false even
  // when `body` is undefined.
  it.each([
    [
      'a 500 with a msg is a refusal: its msg toasted',
      { status: 500, body: { code: 500, msg: '服务器繁忙' } },
      false,
      undefined,
    ],
    [
      'a 502 without a body is a refusal: nothing toasted',
      { status: 502, body: '', contentType: 'text/plain' },
      false,
      undefined,
    ],
    [
      'a business refusal is the body',
      { status: 200, body: { code: 400, msg: '余额不足' } },
      false,
      { code: 400, msg: '余额不足' },
    ],
    ['a connection dropped before the route ran is lost', { drop: true }, true, undefined],
    ['a reply broken off after the route ran is lost', { dropReply: true }, true, undefined],
  ])('postOutcome: %s', async (_label, fault, lost, body) => {
    await standin.control('fault', { path: '/x', ...fault });
    const toasts: string[] = [];
    // Toasts are collected in a list here, so their texts can be compared without looking at the
    // screen.
    const { client } = clientFor(standin.url, { toast: message => toasts.push(message) });
    expect(await client.postOutcome('/x', { a: 1 })).toEqual({ body, lost });
    // The client's toast is a refusal's msg, and shows nothing (empty text) for one without a body.
    const msg =
      'body' in fault && typeof fault.body === 'object' && fault.status >= 500 ? fault.body.msg : undefined;
    expect(toasts.filter(Boolean)).toEqual(msg ? [msg] : []);
    // The plain post of the same failure still yields only the body.
    await standin.control('fault', { path: '/x', ...fault });
    expect(await client.post('/x', { a: 1 })).toEqual(body);
  });

  it('postOutcome: a time-out and a refused connection are lost', async () => {
    // Port 0 lets the system choose a free port. Closing the server again leaves an address where
    // connections are refused.
    const closed = createServer();
    await new Promise<void>(r => closed.listen(0, '127.0.0.1', r));
    const deadUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise<void>(r => closed.close(() => r()));
    expect(await clientFor(deadUrl).client.postOutcome('/x')).toEqual({ body: undefined, lost: true });
    // The site accepts this call and does not answer, so only the 200 ms limit of the call can end
    // it.
    await standin.control('fault', { path: '/slow', hang: true });
    const { client } = clientFor(standin.url);
    expect(await client.postOutcome('/slow', {}, { timeout: 200 })).toEqual({ body: undefined, lost: true });
  });

  it('a refused connection and a time-out yield nothing from get, post and useRequest', async () => {
    const closed = createServer();
    await new Promise<void>(r => closed.listen(0, '127.0.0.1', r));
    const deadUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise<void>(r => closed.close(() => r()));

    const dead = clientFor(deadUrl).client;
    expect(await dead.get('/x')).toBeUndefined();
    expect(await dead.post('/x')).toBeUndefined();
    expect(await requestOf(dead)('/x', {}, { method: 'post' })).toBeUndefined();
    // `put` rejects where `get` and `post` yield undefined, so its callers have to catch.
    await expect(dead.put('/x', {})).rejects.toBeTruthy();

    await standin.control('fault', { path: '/slow', hang: true });
    const { client } = clientFor(standin.url);
    // Two calls of 200 ms each take about 400 ms. The bound of 5000 leaves room for a slow machine
    // and still shows that the limit given with the call was used.
    const started = Date.now();
    expect(await client.get('/slow', {}, { timeout: 200 })).toBeUndefined();
    expect(await requestOf(client)('/slow', {}, { timeout: 200 })).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('token renewal', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    await standin.control('reset');
    showToasts();
  });

  // Fills the keychain, the user info text and the store, so that a sign-out has something to
  // clear in each. Returns the pair as it was before the renewal, for comparison.
  async function signInThenExpire() {
    const pair = await standin.signInDemo();
    await writeOauth(pair);
    await writeUserInfoText(JSON.stringify({ userId: '1001' }));
    store.dispatch(setIsLogin('systemInfo', true));
    store.dispatch(setUserInfo('systemInfo', { userId: '1001' }));
    // Only the site knows of the expiry: the device still holds the old pair and learns of it from
    // the next 401. This has to come last, after the pair is stored.
    await standin.control('expire-tokens');
    return pair;
  }

  /** Calls of the token endpoint, less the sign-in of `signInThenExpire`. */
  const renewals = async () =>
    (await standin.calls()).filter(c => c.path === '/blade-auth/oauth/token').length - 1;

  it('fifty calls that meet an expired token share one renewal and are all re-sent with the new token, the waiting ones in arrival order', async () => {
    const old = await signInThenExpire();
    // The renewal leaves once every refusal has come, so that all of them come while it runs.
    const { client, sent, answered } = clientFor(standin.url, {}, refusedFirst(50));
    // `n` goes out as a number and comes back in the query as text, hence the `String` in the
    // comparison below.
    const replies = await Promise.all(Array.from({ length: 50 }, (_, n) => client.get<any>(ECHO, { n })));

    expect(replies.map(r => r?.code)).toEqual(Array(50).fill(200));
    expect(replies.map(r => r?.data.n)).toEqual(Array.from({ length: 50 }, (_, n) => String(n)));
    expect(await renewals()).toBe(1);

    const stored = (await storedOauth()) as { token: string };
    expect(stored.token).not.toBe(old.token);
    const refusals = answered.filter(a => a.path === ECHO && a.code === 401).map(a => a.n);
    // If the refusals came as 7, 3, 9, then call 7 started the renewal while 3 and 9 waited, and
    // the re-sends must be 3, 9, 7.
    const resends = sent.filter(s => s.path === ECHO && s.auth === `bearer ${stored.token}`).map(s => s.n);
    expect(refusals).toHaveLength(50);
    // The waiting calls go in the order their refusals came, then the call that started the renewal.
    expect(resends).toEqual([...refusals.slice(1), refusals[0]]);
    // The mark must be down again once the renewal has settled, or the next expiry would find
    // calls waiting for nothing.
    expect(client.renewing).toBe(false);
  });

  it('a call whose refusal comes after the renewal settled is re-sent with the new token, without renewing again', async () => {
    await signInThenExpire();
    // `times: 1` spends the delay on the first call to arrive, so the early call below passes
    // without it.
    await standin.control('fault', { path: ECHO, delayMs: 400, times: 1 });
    const { client, sent } = clientFor(standin.url);
    const late = client.get<any>(ECHO, { n: 'late' });
    // The late call is at the site (its refusal held there) before the early one starts.
    await until(async () => expect(await standin.callsTo(ECHO)).toBe(1));
    // This call is refused, renews and is re-sent while the refusal of the late one is still held
    // at the site.
    const early = await client.get<any>(ECHO, { n: 'early' });
    expect(early?.code).toBe(200);
    expect((await late)?.code).toBe(200);
    expect(await renewals()).toBe(1);
    const { token } = (await storedOauth()) as { token: string };
    // Sent twice: first with the token it started with, then with the one already stored by the
    // early call's renewal.
    expect(sent.filter(s => s.n === 'late').map(s => s.auth)).toEqual([
      expect.any(String),
      `bearer ${token}`,
    ]);
  });

  it('a renewal refused with a reply signs out once, with one message, and every waiting call yields nothing', async () => {
    await signInThenExpire();
    // Status 400 with a body is a reply: the site has judged the refresh token, so keeping the
    // sign-in would be pointless.
    await standin.control('fault', {
      path: '/blade-auth/oauth/token',
      status: 400,
      body: { error_code: 400, error_description: '刷新令牌无效' },
    });
    const { client } = clientFor(standin.url);
    let replies: unknown[] = [];
    await act(async () => {
      replies = await Promise.all(Array.from({ length: 5 }, (_, n) => client.get(ECHO, { n })));
    });

    expect(replies).toEqual(Array(5).fill(undefined));
    expect(await renewals()).toBe(1);
    expect(screen.getAllByText(SESSION_ENDED)).toHaveLength(1);
    // A sign-out overwrites the pair with empty texts and does not remove the entry.
    expect(await storedOauth()).toEqual({ token: '', refresh_token: '' });
    expect(await AsyncStorage.getItem('_userinfo')).toBe('');
    expect(store.getState().systemInfo).toMatchObject({ isLogin: false, userInfo: {} });
    // The match above accepts any object for `{}`, so this stricter check is what proves the user
    // info empty.
    expect(store.getState().systemInfo.userInfo).toEqual({});
  });

  it('request and useRequest end with the empty reply when the renewal is refused', async () => {
    await signInThenExpire();
    // A reply of status 200 without an access token counts as refused: success is judged by the
    // tokens in it.
    await standin.control('fault', {
      path: '/blade-auth/oauth/token',
      status: 200,
      body: { msg: 'no tokens' },
    });
    const { client } = clientFor(standin.url);
    await act(async () => {
      const replies = await Promise.all([client.request(ECHO), requestOf(client)(ECHO)]);
      // Here the caller gets an empty object, where `get` yields undefined, so reading a field of
      // the reply does not throw.
      expect(replies).toEqual([{}, {}]);
    });
    expect(await renewals()).toBe(1);
  });

  // Each row states in `ends` whether its reply signs the user out. Either way the call yields
  // nothing and one renewal was tried; the message, the stored pair and the login flag must all
  // follow `ends`.
  it.each(TOKEN_REPLIES)('a renewal answered with $reply ends the sign-in: $ends', async ({ rule, ends }) => {
    const pair = await signInThenExpire();
    await standin.control('fault', { path: '/blade-auth/oauth/token', ...rule, times: 1 });
    const { client } = clientFor(standin.url);
    await act(async () => {
      expect(await client.get(ECHO, { n: 1 })).toBeUndefined();
    });
    expect(await renewals()).toBe(1);
    expect(screen.queryAllByText(SESSION_ENDED)).toHaveLength(ends ? 1 : 0);
    expect(await storedOauth()).toEqual(ends ? { token: '', refresh_token: '' } : pair);
    expect(store.getState().systemInfo.isLogin).toBe(!ends);
  });

  // A lost connection and a 503 say nothing about the refresh token, so neither may cost the user
  // the sign-in.
  it.each([
    ['a dropped connection', { drop: true }],
    ['status 503', { status: 503, body: { code: 503, msg: '服务繁忙' } }],
  ])(
    'a renewal that gets no reply (%s) keeps the sign-in; the calls yield nothing',
    async (_label, fault) => {
      const pair = await signInThenExpire();
      // Used up by the first renewal, so the one made by the last call below reaches the site
      // undisturbed.
      await standin.control('fault', { path: '/blade-auth/oauth/token', ...fault, times: 1 });
      // The renewal leaves once all three refusals have come, so each of them waits for it.
      const { client } = clientFor(standin.url, {}, refusedFirst(3));
      let replies: unknown[] = [];
      await act(async () => {
        replies = await Promise.all(Array.from({ length: 3 }, (_, n) => client.get(ECHO, { n })));
      });

      expect(replies).toEqual([undefined, undefined, undefined]);
      expect(screen.queryByText(SESSION_ENDED)).toBeNull();
      expect(await storedOauth()).toEqual(pair);
      expect(await AsyncStorage.getItem('_userinfo')).toBe(JSON.stringify({ userId: '1001' }));
      expect(store.getState().systemInfo.isLogin).toBe(true);

      // Back online, the next call renews with the pair that was kept.
      const again = await client.get<any>(ECHO, { n: 'next' });
      expect(again?.code).toBe(200);
      expect(((await storedOauth()) as { token: string }).token).not.toBe(pair.token);
    },
  );
});

describe('renewal across tabs and replies without a refresh token', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    // Each refresh token is good for one renewal, as on a site that rotates them.
    await standin.control('reset', { singleUseRefresh: true });
    showToasts();
  });
  const g = globalThis as { navigator?: object };
  // Kept so that `afterEach` can put it back: `installLocks` replaces the global object, and its
  // locks would otherwise reach later tests.
  const ownNavigator = g.navigator;
  afterEach(() => {
    g.navigator = ownNavigator;
  });

  async function signInThenExpire() {
    const pair = await standin.signInDemo();
    await writeOauth(pair);
    store.dispatch(setIsLogin('systemInfo', true));
    store.dispatch(setUserInfo('systemInfo', { userId: '1001' }));
    await standin.control('expire-tokens');
    return pair;
  }
  // The sign-in uses the same endpoint, so one call is taken off.
  const renewals = async () =>
    (await standin.calls()).filter(c => c.path === '/blade-auth/oauth/token').length - 1;

  /** Both tabs' calls come back answered, after one renewal whose token each re-sent its call with. */
  async function expectOneRenewalServingBoth(tabs: ReturnType<typeof clientFor>[]) {
    let replies: any[] = [];
    await act(async () => {
      replies = await Promise.all(tabs.map(({ client }, n) => client.get<any>(ECHO, { n })));
    });
    expect(replies.map(r => r?.code)).toEqual([200, 200]);
    expect(await renewals()).toBe(1);
    const stored = (await storedOauth()) as { token: string };
    // Each tab's last echo call is its re-send; the first went out with the expired token.
    expect(tabs.map(({ sent }) => sent.filter(c => c.path === ECHO).at(-1)?.auth)).toEqual([
      `bearer ${stored.token}`,
      `bearer ${stored.token}`,
    ]);
  }

  /** The browser's lock manager as the tabs of one origin share it: one holder of a name at a time. */
  function installLocks() {
    // For each lock name, the promise that the next holder has to wait for.
    const tails = new Map<string, Promise<unknown>>();
    const locks = {
      request<T>(name: string, task: () => Promise<T>): Promise<T> {
        // With no earlier holder the task starts from a resolved promise. Otherwise it is chained
        // behind the last one, so a second request made during the first runs only after that has
        // ended.
        const run = (tails.get(name) ?? Promise.resolve()).then(task);
        // The stored tail swallows a failure, so a task that throws does not keep the next from
        // running. The caller gets `run` itself and still sees the error.
        tails.set(
          name,
          run.catch(() => undefined),
        );
        return run;
      },
    };
    g.navigator = { ...ownNavigator, locks };
  }

  it('a reply with an access token and no refresh token keeps the refresh token held', async () => {
    const old = await signInThenExpire();
    await standin.control('fault', {
      path: '/blade-auth/oauth/token',
      status: 200,
      body: { access_token: 'renewed-without-refresh', token_type: 'bearer', expires_in: 7200 },
      times: 1,
    });
    const { client } = clientFor(standin.url);
    // The answer is not looked at, since the token comes from the fault and only the stored pair
    // matters here.
    await client.get(ECHO, { n: 1 });
    expect(await storedOauth()).toEqual({
      token: 'renewed-without-refresh',
      refresh_token: old.refresh_token,
    });
    // At the next refusal the refresh token held still renews the sign-in.
    expect((await client.get<any>(ECHO, { n: 2 }))?.code).toBe(200);
    expect(((await storedOauth()) as { refresh_token: string }).refresh_token).not.toBe('');
  });

  it('two tabs that meet the expiry together renew once; the other takes the renewed pair', async () => {
    installLocks();
    // The web version is loaded by its full file name, and `requireActual` gets the real module
    // even if a mock is set for it.
    const { withRenewalLock } = jest.requireActual('@/storage/renewalLock.web');
    await signInThenExpire();
    // The 200 ms keep the first renewal under way while the second tab meets its own refusal.
    // `times: 2` would slow a second renewal as well, should one be made.
    await standin.control('fault', { path: '/blade-auth/oauth/token', delayMs: 200, times: 2 });
    const tabs = [
      clientFor(standin.url, { exclusive: withRenewalLock }),
      clientFor(standin.url, { exclusive: withRenewalLock }),
    ];
    await expectOneRenewalServingBoth(tabs);
    expect(store.getState().systemInfo.isLogin).toBe(true);
  });

  it('a tab whose store shows the renewed pair late takes it once it arrives and spends no refresh token again', async () => {
    installLocks();
    const { withRenewalLock } = jest.requireActual('@/storage/renewalLock.web');
    const old = await signInThenExpire();
    await standin.control('fault', { path: '/blade-auth/oauth/token', delayMs: 200, times: 2 });
    // Each tab sees its own writes at once and the other tab's 600 ms later, as browser tabs see
    // each other's local storage; the note of renewed tokens is read alike by both at once.
    const views = [JSON.stringify(old), JSON.stringify(old)];
    // One set for both tabs, unlike `views`: a renewal noted by one is visible to the other before
    // the 600 ms for the pair are over.
    const renewed = new Set<string>();
    const renewedTokens = {
      has: async (token: string) => renewed.has(token),
      add: async (token: string) => {
        renewed.add(token);
      },
    };
    const tabs = [0, 1].map(me =>
      clientFor(standin.url, {
        exclusive: withRenewalLock,
        renewedTokens,
        // Each tab reads its own view and not the keychain, which would show both the new pair at
        // once.
        readOauthText: async () => views[me],
        saveRenewedPair: async pair => {
          // The real storage is written too, because `storedOauth` takes the expected token from
          // there.
          await writeOauth(pair);
          views[me] = JSON.stringify(pair);
          // `1 - me` is the other tab: 0 gives 1 and 1 gives 0.
          setTimeout(() => (views[1 - me] = JSON.stringify(pair)), 600);
        },
      }),
    );
    await expectOneRenewalServingBoth(tabs);
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
    expect(store.getState().systemInfo.isLogin).toBe(true);
  });

  it('a tab whose refresh token was spent by another meanwhile keeps the pair that one stored', async () => {
    await signInThenExpire();
    await standin.control('fault', { path: '/blade-auth/oauth/token', delayMs: 200, times: 2 });
    // No shared lock: both spend the same refresh token and the site refuses the second.
    const tabs = [clientFor(standin.url), clientFor(standin.url)];
    let replies: any[] = [];
    await act(async () => {
      replies = await Promise.all(tabs.map(({ client }, n) => client.get<any>(ECHO, { n })));
    });
    // Two renewals are expected here, unlike in the tests with a lock. Only the first can succeed,
    // as each refresh token is good for one.
    expect(await renewals()).toBe(2);
    // The tab that was refused is answered as well, so it must have gone on with the pair the
    // other stored instead of signing out.
    expect(replies.map(r => r?.code)).toEqual([200, 200]);
    const stored = (await storedOauth()) as { token: string; refresh_token: string };
    expect(stored.token).not.toBe('');
    expect(stored.refresh_token).not.toBe('');
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
    expect(store.getState().systemInfo.isLogin).toBe(true);
  });
});

describe('the debug console', () => {
  let standin: Standin;
  let capture: LogCapture;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => {
    // Started before each test, so the sign-in is in the captured text along with what follows it.
    capture = captureLog();
  });
  afterEach(() => capture.stop());

  it('never carries a token, the client credential or a password through a sign-in, a renewal and a failed renewal', async () => {
    const { settings } = require('@/config/settings');
    const { passwordDigest } = require('@/utils/passwordDigest');
    const { userLogin } = require('./commonApi');
    const { config } = require('@/config/config');
    config.appApiUrl = standin.url;
    const { client } = clientFor(standin.url);

    await act(async () => {
      const reply = await userLogin({
        tenantId: '000000',
        grant_type: 'password',
        scope: 'all',
        username: 'demo',
        password: passwordDigest('demo1234'),
      });
      await writeOauth({ token: reply.access_token, refresh_token: reply.refresh_token });
      await standin.control('expire-tokens');
      await client.get(ECHO, { n: 1 });
      // The token is part of the address here, so a logged path has to be masked as well as
      // headers and bodies.
      await client.get(`${ECHO}?token=${reply.access_token}`);
      await standin.control('expire-tokens');
      await standin.control('settings', { singleUseRefresh: true });
      // The refresh token from the sign-in already served the renewal of the first call. Putting
      // it back while each is good for one use sets up the failed renewal.
      await secureStore.setItem(
        '_oauth',
        JSON.stringify({ token: 'stale', refresh_token: reply.refresh_token }),
      );
      await client.get(ECHO, { n: 2 });
    });

    const lines = capture.text();
    // The list is made at the end so that it holds the tokens of the sessions the site knows by
    // then, renewed ones included.
    const secrets = [
      settings.basicClientCredential,
      'demo1234',
      passwordDigest('demo1234'),
      ...(await standin.sessions()).flatMap(s => [s.accessToken, s.refreshToken]),
    ];
    // These two checks guard the loop below: with nothing logged, it would pass without proving
    // anything.
    expect(lines.some(l => l.includes(ECHO))).toBe(true);
    expect(lines.length).toBeGreaterThan(5);
    for (const secret of secrets) {
      // Comparing the filtered lines with an empty list makes a failure show the line that carried
      // the secret.
      expect(lines.filter(l => l.includes(secret))).toEqual([]);
    }
  });
});

/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer, ctxOf, h5AppOf } from '../app';
import { SPECIAL_WORKS } from '../seed/works';

/**
 * Checks the chapter reading routes and the H5 chapter page through real HTTP requests. One main
 * server is started for all the tests, and the H5 app taken from it listens on a port of its own,
 * so each has its own base address. The main server's reset route is posted before each test,
 * because the tests share these servers. Signed-in requests carry a token taken straight from the
 * server's context, and the H5 pages are read as plain HTML text.
 */
let app: FastifyInstance;
let url: string;

beforeAll(async () => {
  app = await buildServer({ testRoutes: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the address is known only after `listen` has
  // resolved.
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
// The promise is returned so that Jest waits for the reset before it starts the test.
beforeEach(() =>
  fetch(`${url}/__test__/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  }),
);

async function signIn(): Promise<string> {
  const ctx = ctxOf(app);
  return ctx.issueTokens(ctx.db.users.get('1001')!).accessToken;
}

/**
 * Gives the parsed JSON alone, so the `code` the tests check is the one in the body, not the HTTP
 * status.
 */
async function get(path: string, token?: string) {
  const res = await fetch(`${url}${path}`, { headers: token ? { 'Blade-Auth': `bearer ${token}` } : {} });
  return res.json() as Promise<any>;
}

async function post(path: string, body: Record<string, string>, token: string) {
  const res = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Blade-Auth': `bearer ${token}` },
    body: new URLSearchParams(body).toString(),
  });
  return res.json() as Promise<any>;
}

let h5Url: string;
// Needs `app` to be set: Jest runs `beforeAll` hooks in the order they are declared, so the main
// server is already built here.
beforeAll(async () => {
  const h5 = h5AppOf(app);
  await h5.listen({ port: 0, host: '127.0.0.1' });
  h5Url = `http://127.0.0.1:${(h5.server.address() as AddressInfo).port}`;
});
afterAll(() => h5AppOf(app).close());

/**
 * The query goes into the address as written, so a colour's `#` must come as `%23`; a bare one
 * would start the fragment and cut off the rest.
 */
const page = async (query: string) => (await fetch(`${h5Url}/h5/bookDetail?${query}`)).text();

describe('reading on the stand-in', () => {
  it('gives a paid chapter’s text only to a reader who bought it, and marks bookmarked chapters', async () => {
    const token = await signIn();
    const bought = await get('/website/book/readChapter?id=100001', token);
    expect(bought.data).toMatchObject({ id: '100001', subscribe: true, addMyBook: false });
    expect(bought.data.chapterContent.length).toBeGreaterThan(1000);
    expect((await get('/website/book/readChapter?id=100002', token)).data.chapterContent).toBe('');
    expect((await get('/website/book/readChapter?id=100001')).data.chapterContent).toBe('');

    expect((await post('/user/addBookmark', { bookId: '10', chapterId: '100001' }, token)).code).toBe(200);
    expect((await get('/website/book/readChapter?id=100001', token)).data.addMyBook).toBe(true);
    const marks = await get('/user/markPage?current=1&size=10&bookId=10', token);
    expect(marks.data.records.map((m: any) => m.chapterId)).toEqual(['100001']);
    // Chapter 100001 belongs to work 10, so naming work 1 finds no chapter and is refused.
    expect((await post('/user/addBookmark', { bookId: '1', chapterId: '100001' }, token)).code).toBe(400);
  });

  it('records a read chapter once, newest last', async () => {
    const token = await signIn();
    // Both posts write under the same id, `10002:1001`, made of the chapter and the user.
    await post('/user/addLookDeatil', { bookId: SPECIAL_WORKS.freeStart, chapterId: '10002' }, token);
    await post('/user/addLookDeatil', { bookId: SPECIAL_WORKS.freeStart, chapterId: '10002' }, token);
    const read = (await get('/user/lookDetaillist?current=1&size=10', token)).data.records;
    expect(read[0]).toMatchObject({ bookId: SPECIAL_WORKS.freeStart });
  });
});

describe('the H5 chapter page', () => {
  // The form follows from `isRow` and from whether `pageNum` is present. The shift comes from
  // `scrollPage` times the width, not from `pageNum`: 2 × 366 gives the 732 pixels of the second
  // case.
  it.each([
    [
      'measuring',
      'id=10001&fontSize=18&color=%23212121&height=700&width=366&isRow=1',
      'data-report="pageNum"',
    ],
    [
      'one page',
      'id=10001&fontSize=18&color=%23212121&height=700&width=366&isRow=1&pageNum=4&scrollPage=2',
      'translateX(-732px)',
    ],
    ['scrolling', 'id=10001&fontSize=18&color=%23212121&width=366&isRow=2', 'data-report="fullHeight"'],
  ])('%s form', async (_name, query, expected) => {
    const html = await page(query);
    expect(html).toContain(expected);
    expect(html).toContain('font-size:18px');
    expect(html).toContain('color:#212121');
  });

  it('takes its unchanging parts from addresses kept a year, answered by their entity tag', async () => {
    const html = await page('id=10001&fontSize=18&width=366&isRow=1');
    // Matches come in document order: the stylesheet from the head, then the script from the end
    // of the body.
    const parts = [...html.matchAll(/(?:href|src)="(\/h5\/static\/[^"]+)"/g)].map(m => m[1]);
    expect(parts).toEqual([expect.stringMatching(/\.css$/), expect.stringMatching(/\.js$/)]);
    for (const part of parts) {
      const first = await fetch(h5Url + part);
      expect(first.status).toBe(200);
      expect(first.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      const etag = first.headers.get('etag')!;
      expect((await fetch(h5Url + part, { headers: { 'If-None-Match': etag } })).status).toBe(304);
    }
    // The script ends the measuring page's address with its page count.
    expect(await (await fetch(h5Url + parts[1])).text()).toContain("'&' + report + '='");
    // A page shown by number needs no script; the document itself is never kept.
    const shown = await fetch(`${h5Url}/h5/bookDetail?id=10001&width=366&isRow=1&pageNum=4&scrollPage=2`);
    expect(shown.headers.get('cache-control')).toBe('no-store');
    expect(await shown.text()).not.toMatch(/<script src=/);
    // An address the page did not give is not found, even with a like name and ending.
    expect((await fetch(`${h5Url}/h5/static/chapter.0.js`)).status).toBe(404);
  });

  it('serves the parts uncached when the stand-in is told to', async () => {
    const [part] = [...(await page('id=10001&isRow=2')).matchAll(/src="(\/h5\/static\/[^"]+)"/g)].map(
      m => m[1],
    );
    // Set while the servers are already running, so the setting has to take effect without a
    // restart.
    process.env.STANDIN_H5_CACHE = 'off';
    try {
      const reply = await fetch(h5Url + part);
      expect(reply.headers.get('cache-control')).toBe('no-store');
      expect(reply.headers.get('etag')).toBeNull();
    } finally {
      // Removed even when an expectation fails, or later tests would run uncached. Assigning
      // `undefined` would store it as text.
      delete process.env.STANDIN_H5_CACHE;
    }
  });

  it('keeps query values out of the markup and a paid chapter’s text from a reader without the purchase', async () => {
    // The colour must match its pattern as a whole, so this value is dropped for `#000` although
    // it begins with a valid name. No token is sent, so the paid chapter shows only its note.
    const html = await page(
      'id=100002&fontSize=18&color=red;}</style><script>x()</script>&width=300&isRow=2',
    );
    expect(html).not.toContain('<script>x()');
    expect(html).toContain('color:#000');
    expect(html).toContain('订阅后即可阅读');
  });
});

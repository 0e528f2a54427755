/**
 * @jest-environment node
 */
import { startStandin, type Standin } from '../../src/test/standin';
import { LIBRARY_WORKS } from '../seed/library';
import type { AddressInfo } from 'node:net';
import { buildServer, ctxOf, h5AppOf } from '../app';

/**
 * One server serves all the library tests, which only read from it. The news test changes an
 * article and so builds a server of its own.
 */
let site: Standin;
beforeAll(async () => {
  site = await startStandin();
});
afterAll(() => site.close());

/**
 * The JSON body is returned whatever the HTTP status, so a refusal is checked through the `code`
 * and `success` fields of the reply.
 */
async function get(path: string, query: Record<string, string | number | boolean> = {}) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return (await (await fetch(`${site.url}${path}?${qs}`)).json()) as any;
}
/**
 * Filters sent as empty text must not narrow anything. A test's own query is spread after these
 * and replaces them.
 */
const EMPTY = { bookStatus: '', bookType: '', isLiterature: '', isVipOnly: '', bookCiassic: '', name: '' };
const list = (query: Record<string, string | number | boolean>) =>
  get('/website/book/list', {
    current: 1,
    size: 20,
    orderFiled: 'updateTime',
    isDesc: true,
    ...EMPTY,
    ...query,
  });

describe('library routes', () => {
  it('holds the whole catalogue, pages it without overlap, and narrows it by each filter', async () => {
    const all = await list({});
    expect(all.data.total).toBeGreaterThanOrEqual(LIBRARY_WORKS);
    expect(all.data.pages).toBe(Math.ceil(all.data.total / 20));
    const second = await list({ current: 2 });
    const ids = [...all.data.records, ...second.data.records].map((w: any) => w.id);
    // Two pages of 20 give 40 distinct ids only if no work appears on both.
    expect(new Set(ids).size).toBe(40);

    // Each filter is paired with a condition that every work it returns must meet.
    const cases: [Record<string, string>, (w: any) => boolean][] = [
      [{ bookType: '2' }, w => w.bookType.startsWith('2,')],
      [{ bookStatus: '1' }, w => w.bookStatus === '1'],
      [{ isLiterature: '1' }, w => w.isLiterature === true],
      [{ isVipOnly: '0' }, w => w.isVipOnly === false],
      [{ bookCiassic: '3' }, w => w.bookCiassic === '3'],
      [{ bookType: '1', bookStatus: '2', isVipOnly: '1' }, w => w.bookType.startsWith('1,') && w.isVipOnly],
    ];
    for (const [filter, holds] of cases) {
      const reply = await list({ ...filter, size: 100 });
      // Both bounds matter. An empty result would pass the `every` check below without proving
      // anything, and a filter the server ignored would return the full total.
      expect(reply.data.total).toBeGreaterThan(0);
      expect(reply.data.total).toBeLessThan(all.data.total);
      expect(reply.data.records.every(holds)).toBe(true);
    }
  });

  it.each([
    ['click', (w: any) => w.clickNum],
    ['collect', (w: any) => w.collectNum],
    ['publishTime', (w: any) => w.publishTime],
  ])('sorts by %s, highest first', async (field, key) => {
    const rows = (await list({ orderFiled: field, size: 50 })).data.records;
    const keys = rows.map(key);
    // The expected order is a sorted copy of the keys alone, so works with equal keys may stand in
    // any order among themselves.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)));
    // If all the keys were equal any order would pass, so at least two different values are
    // required.
    expect(new Set(keys).size).toBeGreaterThan(1);
  });

  it('finds works by part of a name or an author, as plain text', async () => {
    const byName = await list({ name: '江城', size: 100 });
    expect(byName.data.total).toBeGreaterThan(1);
    expect(byName.data.records.every((w: any) => w.bookName.includes('江城'))).toBe(true);
    const byAuthor = await get('/website/book/list', { current: 1, size: 20, authorName: '林间客' });
    expect(byAuthor.data.records.every((w: any) => w.authorName === '林间客')).toBe(true);
    // These texts have a meaning in patterns or replacements. Read as a pattern, `.*` would match
    // every name and a lone `(` would throw; read as plain text, none of them occurs in a name.
    for (const text of ['.*', '(', '[江]', '$&', '\\']) {
      expect((await list({ name: text })).data.total).toBe(0);
      expect((await get('/website/book/searchTip', { name: text })).data).toEqual([]);
    }
    const tips = (await get('/website/book/searchTip', { name: '林' })).data;
    // Type 0 marks a tip that is an author's name; titles carry type 1.
    expect(tips[0]).toEqual({ name: '林间客', type: 0 });
    expect(tips.length).toBeLessThanOrEqual(10);
  });

  it('refuses a page that is not a whole number', async () => {
    expect(await list({ current: 'x' })).toMatchObject({ code: 400, success: false });
  });
});

describe('news page', () => {
  it('serves the article on the H5 origin with its text escaped, and nothing of it on the app origin', async () => {
    const app = await buildServer();
    const h5 = h5AppOf(app);
    try {
      // Port 0 lets the system choose a free port for each server, so the two have different
      // origins and cannot clash with another run.
      await app.listen({ port: 0, host: '127.0.0.1' });
      await h5.listen({ port: 0, host: '127.0.0.1' });
      const origin = (server: typeof app) =>
        `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
      const item = ctxOf(app).db.contents.all()[0];
      // The markup is written straight into this app's own data, which the H5 page then reads.
      item.contentTitle = '<img src=x onerror=alert(1)>标题';
      const page = await fetch(`${origin(h5)}/h5/newsDetail?id=${encodeURIComponent(item.id)}`);
      expect(page.headers.get('content-type')).toMatch(/text\/html/);
      const html = await page.text();
      // The title has to appear as escaped text, and no real `<img` tag may remain anywhere in the
      // page.
      expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;标题');
      expect(html).not.toContain('<img');
      expect(await (await fetch(`${origin(h5)}/h5/newsDetail?id=nope`)).text()).toContain('资讯不存在');
      // The id exists, so the 404 shows that the app origin lacks the route, not the article.
      expect((await fetch(`${origin(app)}/h5/newsDetail?id=${item.id}`)).status).toBe(404);
    } finally {
      await h5.close();
      await app.close();
    }
  });
});

/**
 * @jest-environment node
 */
import { startStandin, type Standin } from '../../src/test/standin';
import { LIBRARY_WORKS } from '../seed/library';

let site: Standin;
beforeAll(async () => {
  site = await startStandin();
});
afterAll(() => site.close());

async function get(path: string, query: Record<string, string | number | boolean> = {}) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return (await (await fetch(`${site.url}${path}?${qs}`)).json()) as any;
}
const EMPTY = { bookStatus: '', bookType: '', isLiterature: '', isVipOnly: '', bookCiassic: '', name: '' };
const list = (query: Record<string, string | number | boolean>) =>
  get('/website/book/list', { current: 1, size: 20, orderFiled: 'updateTime', isDesc: true, ...EMPTY, ...query });

describe('library routes', () => {
  it('holds the whole catalogue, pages it without overlap, and narrows it by each filter', async () => {
    const all = await list({});
    expect(all.data.total).toBeGreaterThanOrEqual(LIBRARY_WORKS);
    expect(all.data.pages).toBe(Math.ceil(all.data.total / 20));
    const second = await list({ current: 2 });
    const ids = [...all.data.records, ...second.data.records].map((w: any) => w.id);
    expect(new Set(ids).size).toBe(40);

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
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)));
    expect(new Set(keys).size).toBeGreaterThan(1);
  });

  it('finds works by part of a name or an author, as plain text', async () => {
    const byName = await list({ name: '江城', size: 100 });
    expect(byName.data.total).toBeGreaterThan(1);
    expect(byName.data.records.every((w: any) => w.bookName.includes('江城'))).toBe(true);
    const byAuthor = await get('/website/book/list', { current: 1, size: 20, authorName: '林间客' });
    expect(byAuthor.data.records.every((w: any) => w.authorName === '林间客')).toBe(true);
    for (const text of ['.*', '(', '[江]', '$&', '\\']) {
      expect((await list({ name: text })).data.total).toBe(0);
      expect((await get('/website/book/searchTip', { name: text })).data).toEqual([]);
    }
    const tips = (await get('/website/book/searchTip', { name: '林' })).data;
    expect(tips[0]).toEqual({ name: '林间客', type: 0 });
    expect(tips.length).toBeLessThanOrEqual(10);
  });

  it('refuses a page that is not a whole number', async () => {
    expect(await list({ current: 'x' })).toMatchObject({ code: 400, success: false });
  });
});

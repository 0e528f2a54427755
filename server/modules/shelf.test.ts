/**
 * @jest-environment node
 */
import { startStandin, type Standin } from '../../src/test/standin';
import { DEMO_BOOKMARKS, DEMO_SHELF } from '../seed/shelf';

let site: Standin;

beforeAll(async () => {
  site = await startStandin();
});
afterAll(() => site.close());
// The tests delete shelf rows, bookmarks and reviews yet compare against seeded ids and totals, so
// the seed has to be back before each one.
beforeEach(() => site.reset());

const signIn = async () => (await site.signInDemo()).token;

/**
 * Without a token no `Blade-Auth` header goes out, which is how a public page is read. Only the
 * parsed body comes back; the HTTP status is dropped.
 */
async function get(path: string, query: Record<string, string | number>, token?: string) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await fetch(`${site.url}${path}?${qs}`, {
    headers: token ? { 'Blade-Auth': `bearer ${token}` } : {},
  });
  return res.json() as Promise<any>;
}

async function post(path: string, body: Record<string, string>, token: string) {
  const res = await fetch(`${site.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Blade-Auth': `bearer ${token}` },
    body: new URLSearchParams(body).toString(),
  });
  return res.json() as Promise<any>;
}

/**
 * A size of 200 keeps the whole shelf on one page, so the ids can be compared as a complete list.
 */
const shelfIds = async (token: string) =>
  (await get('/user/myBookPage', { current: 1, size: 200 }, token)).data.records.map((r: any) => r.bookId);

describe('the shelf on the data model', () => {
  it('lists what the work’s page adds, newest first, with read and total chapters; removes only the given works', async () => {
    const token = await signIn();
    // The seed lists works oldest first, while the route sorts by `addedSeq` descending. Copying
    // before `reverse` keeps the shared constant unchanged.
    expect(await shelfIds(token)).toEqual([...DEMO_SHELF].reverse());
    await post('/user/addMyBook', { bookId: '7' }, token);
    const shelf = (await get('/user/myBookPage', { current: 1, size: 200 }, token)).data.records;
    expect(shelf[0]).toMatchObject({ bookId: '7', readChapterCounter: 0, bookStatus: '1' });
    expect(shelf[0].totalChapters).toBeGreaterThan(0);
    // This reader has three recorded chapter reads in work 41, out of its 13 chapters; work 7
    // above has none and shows 0.
    expect(shelf.find((r: any) => r.bookId === '41')).toMatchObject({
      readChapterCounter: 3,
      totalChapters: 13,
    });

    // Several ids travel as one comma-separated field. Taking 7 and 41 out of 7, 45, 44, 43, 42,
    // 41 leaves the four below in the same order.
    expect((await post('/user/deleteMyBooks', { bookIds: '7,41' }, token)).code).toBe(200);
    expect(await shelfIds(token)).toEqual(['45', '44', '43', '42']);
    expect((await post('/user/deleteMyBooks', { bookIds: '' }, token)).msg).toBe('请选择作品');
  });

  it('answers 401 without a sign-in', async () => {
    // Calls `fetch` directly because `get` would hide the HTTP status being checked.
    const res = await fetch(`${site.url}/user/myBookPage?current=1&size=20`);
    expect(res.status).toBe(401);
  });
});

describe('bookmarks, reviews and records', () => {
  it('pages the bookmarks and deletes one', async () => {
    const token = await signIn();
    const first = (await get('/user/markPage', { current: 1, size: 10 }, token)).data;
    // Two pages of ten rows mean the seed holds 11 to 20 bookmarks.
    expect(first).toMatchObject({ total: DEMO_BOOKMARKS, pages: 2 });
    const [mark] = first.records;
    expect(mark).toMatchObject({ collect: true });
    // A bookmark is deleted by its work and chapter together, not by its row id.
    expect(
      (await post('/user/deleteBookmark', { bookId: mark.bookId, chapterId: mark.chapterId }, token)).code,
    ).toBe(200);
    expect((await get('/user/markPage', { current: 1, size: 10 }, token)).data.total).toBe(
      DEMO_BOOKMARKS - 1,
    );
  });

  it('deletes the reader’s own review only', async () => {
    const token = await signIn();
    const mine = (await get('/user/myBookComment', { current: 1, size: 10 }, token)).data.records;
    expect(mine.length).toBeGreaterThan(0);
    expect(mine[0].commentContent).not.toMatch(/</);
    // `1001` is the demo reader's id, so this picks somebody else's review straight from the
    // database.
    const other = site.db().comments.find(c => c.createUser !== '1001')!;
    expect((await post('/user/deleteMyComment', { id: other.id }, token)).code).toBe(400);
    expect(site.db().comments.has(other.id)).toBe(true);
    expect((await post('/user/deleteMyComment', { id: String(mine[0].id) }, token)).code).toBe(200);
    expect(site.db().comments.has(String(mine[0].id))).toBe(false);
  });

  it('lists bought and read works once each, newest first', async () => {
    const token = await signIn();
    const bought = (await get('/user/getSubscribePage', { current: 1, size: 10 }, token)).data.records;
    // Sorted as text, so this checks which works appear and that none repeats, leaving their order
    // aside.
    expect(bought.map((r: any) => r.bookId).sort()).toEqual(['10', '41', '43', '60']);
    const read = (await get('/user/lookDetaillist', { current: 1, size: 10 }, token)).data.records;
    // Left unsorted: here the newest-first order is part of the check.
    expect(read.map((r: any) => r.bookId)).toEqual(['44', '43', '41', '30']);
    expect(read[0].chapterName).toMatch(/^第1章/);
  });
});

describe('author pages', () => {
  it('follows and unfollows, the fans count following the server', async () => {
    const token = await signIn();
    const profile = async () =>
      (await get('/website/author/siteAuthorInfo', { authorId: '501' }, token)).data;
    const before = await profile();
    expect(before.fan).toBe(false);
    expect((await post('/user/fans', { authorId: '501' }, token)).msg).toBe('关注成功');
    // Compared with the count read before the follow, so the test does not depend on how many fans
    // the seed gives the author.
    expect(await profile()).toMatchObject({ fan: true, fansCount: before.fansCount + 1 });
    await post('/user/unfans', { authorId: '501' }, token);
    expect(await profile()).toMatchObject({ fan: false, fansCount: before.fansCount });
    expect((await post('/user/fans', { authorId: 'nobody' }, token)).code).toBe(400);
  });

  it('pages the author’s works with their latest chapters and the total', async () => {
    // Read without a token, so there is no reader whose shelf could hold the works and `collect`
    // is false below.
    const data = (await get('/website/author/lastUpdateList', { authorId: '501', current: 1, size: 8 })).data;
    const count = site.db().works.where(w => w.author === '501').length;
    expect(data.total).toBe(count);
    expect(data.records[0]).toMatchObject({ chapterName: expect.stringMatching(/^第\d+章/), collect: false });
    expect(data.records[0].id).toBe(data.records[0].bookId);
  });
});

/*
 * Tests the author's income, withdrawals, consultations and chart page, with reader 1001 made the
 * owner of author 501's works. The tests mix two ways in: signed-in requests for what the author
 * does, and direct changes to the app's database for what other people do. Balances are compared
 * before and after a step, so they don't depend on the seeded totals. The chart is served by a
 * second app with its own port.
 */
import type { FastifyInstance } from 'fastify';
import { ctxOf, h5AppOf } from '../app';
import { callApi, startSignedIn } from '../testing';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  // The callback gets the started app and edits the user directly, so no application is stored.
  // `testRoutes` opens the route that plays the editors.
  ({ app, base, token } = await startSignedIn({ testRoutes: true }, started => {
    // The demo reader writes the seeded works of author 501.
    Object.assign(ctxOf(started).db.users.get('1001')!, {
      author: true,
      authorEnable: true,
      authorId: '501',
    });
  }));
});
afterEach(() => app.close());

/**
 * A string body lets a test send a ready-made form, as the withdrawal does.
 */
const api = (path: string, body?: object | string) => callApi(base, token, path, body);
const money = async () => (await api('/website/author/getMoneyInfo')).data;

describe('the author desk on the stand-in', () => {
  it('counts a reader’s new purchase as income and the paid withdrawal against the balance', async () => {
    const before = await money();
    // Seeded: 50 yuan already withdrawn and paid.
    expect(before.allMoney - before.currentMoney).toBe(50);
    const db = ctxOf(app).db;
    const mine = new Set(db.works.where(w => w.author === '501').map(w => w.id));
    // Takes a chapter of the author's that nobody has bought, so the row added below is its first
    // purchase.
    const chapter = db.chapters.find(
      c => mine.has(c.bookId) && !db.purchases.find(p => p.chapterId === c.id),
    )!;
    const work = db.works.get(chapter.bookId)!;
    // This stands in for a reader's purchase. Its time has to be later than the work's other
    // income, because `rows[0]` is expected to be the newest row.
    db.purchases.add({
      userId: '2004',
      bookId: work.id,
      chapterId: chapter.id,
      price: 250,
      at: '2026-12-20 10:00:00',
    });
    const after = await money();
    // 250 coins add 2.5 yuan, which is 100 coins to the yuan. The amounts are fractions, so they
    // are compared within a tolerance.
    expect(after.allMoney).toBeCloseTo(before.allMoney + 2.5, 5);
    const rows = (
      await api(`/website/author/getRewardForAuthorList?current=1&size=10&type=book&key=${work.id}`)
    ).data.records;
    expect(rows[0]).toMatchObject({
      balance: 250,
      chapterName: chapter.chapterName,
      bookName: work.bookName,
    });
    const year = (await api('/website/author/getRewardForAuthorList?current=1&size=100&type=year&key=2025'))
      .data.records;
    // The empty list shows that a year without income filters everything out instead of falling
    // back to all rows.
    expect(year).toEqual([]);
  });

  it('takes a withdrawal only within the balance, at or above the minimum, with at most two decimals', async () => {
    const { currentMoney } = await money();
    // The cases stop at different checks: 'abc', '50.001' and '-60' fail the pattern, '0' passes
    // it but is not above zero, and '49.99' is below the minimum. The accepted '50' comes last, so
    // the refusals are tried against the full balance.
    const cases: [string, number][] = [
      ['abc', 400],
      ['0', 400],
      ['50.001', 400],
      ['-60', 400],
      ['49.99', 400],
      [String(currentMoney + 0.01), 400],
      ['50', 200],
    ];
    for (const [balance, code] of cases) {
      const reply = await api('/website/author/cash', `balance=${encodeURIComponent(balance)}`);
      expect([balance, reply.code]).toEqual([balance, code]);
    }
    // The request is still pending, yet it already lowers the balance.
    expect((await money()).currentMoney).toBeCloseTo(currentMoney - 50, 5);
    const history = (await api('/website/author/cashPage')).data.records;
    // The newest entry comes first: status 1 is the pending request just made, and 2 is the seeded
    // one already paid.
    expect(history[0]).toMatchObject({ balance: 50, orderStatus: 1 });
    expect(history[1]).toMatchObject({ orderStatus: 2 });
  });

  it('keeps consultations to their author and lets the editors answer', async () => {
    const work = ctxOf(app).db.works.find(w => w.author === '501')!;
    // Type '9' is not among the question categories; the next call has a good type but a book that
    // isn't this author's.
    expect(
      (await api('/website/author/addQueryContent', { type: '9', bookId: work.id, content: '问' })).code,
    ).toBe(400);
    expect(
      (await api('/website/author/addQueryContent', { type: '1', bookId: '2', content: '问' })).code,
    ).toBe(400);
    expect(
      (await api('/website/author/addQueryContent', { type: '1', bookId: work.id, content: '何时上架' }))
        .code,
    ).toBe(200);
    const [mine] = (await api('/website/author/queryContentPage?current=1&size=10')).data.records;
    expect(mine).toMatchObject({ content: '何时上架', isReply: '0', bookName: work.bookName });
    await fetch(`${base}/__test__/reply-consultation`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: mine.id, replyContent: '下周上架' }),
    });
    expect((await api(`/website/author/getQueryContentById?id=${mine.id}`)).data).toMatchObject({
      isReply: '1',
      replyContent: '下周上架',
    });
    // Handing the stored row to another user makes the author a stranger to it, so deleting it
    // must be refused.
    ctxOf(app).db.consultations.get(String(mine.id))!.userId = '2001';
    expect((await api('/website/author/deleteQueryContent', { id: mine.id })).code).toBe(400);
  });

  it('draws the chart page only for the token’s own income', async () => {
    const h5 = h5AppOf(app);
    // This app listens on its own port and is closed at the end of the test, apart from `app`.
    const origin = await h5.listen({ port: 0, host: '127.0.0.1' });
    const page = await (await fetch(`${origin}/h5/echarts?token=${token}&type=year&key=2026`)).text();
    // Income dated 2026-12 is drawn under the label '12月'.
    expect(page).toContain('12月');
    const stranger = await (await fetch(`${origin}/h5/echarts?token=nope&type=book&key=`)).text();
    // An unknown token still gets a page, with the text for no income, and not an error.
    expect(stranger).toContain('暂无收入数据');
    await h5.close();
  });
});

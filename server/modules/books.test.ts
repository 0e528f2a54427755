/**
 * @jest-environment node
 */
import { startStandin, type Standin } from '../../src/test/standin';
import { LONG_WORK_BOUGHT, LONG_WORK_CHAPTERS, LONG_WORK_VOLUMES, SPECIAL_WORKS } from '../seed/works';

/**
 * Both are set once in beforeAll and read by the helpers below, so get, post and signIn work only
 * from inside a test or a hook, not while the describe blocks are being collected.
 */
let site: Standin;
let base: string;

beforeAll(async () => {
  site = await startStandin();
  base = site.url;
});
afterAll(() => site.close());
// Tests spend coins, post comments and count clicks on one running server. Going back to the seed
// each time is what lets them expect fixed figures, such as a balance of 500 or eight comments, in
// whatever order they run.
beforeEach(() => site.reset());

async function signIn(): Promise<string> {
  return (await site.signInDemo()).token;
}

/**
 * Leaving out the token sends no Blade-Auth header, so the request counts as signed out. Only the
 * parsed body comes back; a test that needs the HTTP status has to go through post.
 */
async function get(path: string, query: Record<string, string | number> = {}, token?: string) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await fetch(`${base}${path}${qs ? `?${qs}` : ''}`, {
    headers: token ? { 'Blade-Auth': `bearer ${token}` } : {},
  });
  return res.json() as Promise<any>;
}

/**
 * The form flag switches the content type and the encoding together, and they must agree. A form
 * turns each value into text, so 5 arrives as "5", while JSON keeps numbers, lists and null as
 * they are, which the tests of refused amounts and ids depend on. The status is returned beside
 * the body because some refusals are an HTTP 401 or 415 and others a 200 with code 400 inside.
 */
async function post(path: string, body: Record<string, unknown>, token?: string, form = false) {
  const res = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json',
      ...(token ? { 'Blade-Auth': `bearer ${token}` } : {}),
    },
    body: form
      ? new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString()
      : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const balanceOf = async (token: string) => (await get('/user/info', {}, token)).data.tolvanPrice as number;
/**
 * Usable only for a work whose first volume has chapters: with no volumes the [0] lookup throws,
 * and with an empty first volume the result is undefined. The token decides whether subscribe
 * reflects the reader's purchases.
 */
const firstChapter = async (bookId: string, token?: string) =>
  (await get('/website/book/getVolumeList', { bookId }, token)).data[0].bookChapterVOList[0];

describe('catalogues of the seeded works', () => {
  it.each([
    ['free from the start', SPECIAL_WORKS.freeStart, { isVip: false, subscribe: false }],
    ['paid from the start', SPECIAL_WORKS.vipStart, { isVip: true, subscribe: false }],
    ['paid and bought by the demo reader', SPECIAL_WORKS.vipStartBought, { isVip: true, subscribe: true }],
  ])('%s', async (_case, bookId, expected) => {
    const token = await signIn();
    expect(await firstChapter(bookId, token)).toMatchObject(expected);
  });

  it('has a work without chapters, one whose first volume is empty, and one of thousands of chapters', async () => {
    // A work without chapters is still a known work, so it answers with an empty list and not with
    // a failure.
    expect((await get('/website/book/getVolumeList', { bookId: SPECIAL_WORKS.noChapters })).data).toEqual([]);
    const split = (await get('/website/book/getVolumeList', { bookId: SPECIAL_WORKS.emptyFirstVolume })).data;
    // The empty volume stays in the list with zero chapters, so the volume positions a client sees
    // do not shift.
    expect(split.map((v: any) => v.bookChapterVOList.length)).toEqual([0, 6]);
    const long = (await get('/website/book/getVolumeList', { bookId: SPECIAL_WORKS.long })).data;
    expect(long.reduce((n: number, v: any) => n + v.bookChapterVOList.length, 0)).toBe(LONG_WORK_CHAPTERS);
  });

  it('gives the long work twenty volumes of free, paid and bought chapters, each volume quoted', async () => {
    const token = await signIn();
    const long = (await get('/website/book/getVolumeList', { bookId: SPECIAL_WORKS.long }, token)).data;
    expect(long).toHaveLength(LONG_WORK_VOLUMES);
    const chapters = long.flatMap((v: any) => v.bookChapterVOList);
    // isVip is tested first, so subscribe matters only for paid chapters and each chapter falls
    // into exactly one of the three kinds.
    const kinds = (c: any) => (c.isVip ? (c.subscribe ? 'bought' : 'paid') : 'free');
    const counts = chapters.reduce((m: any, c: any) => ({ ...m, [kinds(c)]: (m[kinds(c)] ?? 0) + 1 }), {});
    // The paid count is what remains after the ten free chapters and the bought ones, so the three
    // figures must add up to LONG_WORK_CHAPTERS. A chapter of the wrong kind upsets two of them at
    // once.
    expect(counts).toEqual({
      free: 10,
      bought: LONG_WORK_BOUGHT.length,
      paid: LONG_WORK_CHAPTERS - 10 - LONG_WORK_BOUGHT.length,
    });
    const third = long[2];
    const quote = (await get('/website/book/getSubcribeByVolumeId', { volumeId: third.id }, token)).data;
    // This filter drops only bought chapters, while the quote drops free ones as well. The two
    // agree only as long as the third volume holds no free chapter, so a change to the seed that
    // puts one there breaks this test.
    const due = third.bookChapterVOList.filter((c: any) => !c.subscribe);
    expect(quote.chapterCount).toBe(due.length);
    expect(quote.ids.split(',')).toEqual(due.map((c: any) => c.id));
    expect(quote.tolvanPoint).toBeGreaterThan(0);
  });

  // With 18 to a page, two full pages take 36 of the 40 and leave 4 for the third. The total must
  // stay 40 on each page, since it counts the whole list and not the page's rows.
  it('pages the forty comments of a work as 18, 18 and 4', async () => {
    const sizes = [];
    for (const current of [1, 2, 3]) {
      const page = (
        await get('/website/book/getBookCommonPage', {
          bookId: SPECIAL_WORKS.manyComments,
          current,
          size: 18,
        })
      ).data;
      expect(page.total).toBe(40);
      sizes.push(page.records.length);
    }
    expect(sizes).toEqual([18, 18, 4]);
  });

  it('answers the dictionaries by code and counts a view only with action "click"', async () => {
    const dict = await get('/website/index/dictionary-tree-by-codes', { codes: 'book_tag' });
    expect(dict.data[0].children).toEqual(
      expect.arrayContaining([expect.objectContaining({ dictKey: '1' })]),
    );
    // Three reads follow this one and only the first of them carries the action. A result of
    // before + 1 therefore shows both that the click was counted and that plain reads were not.
    const before = (await get('/website/book/detail', { id: '1' })).data.clickNum;
    await get('/website/book/detail', { id: '1', action: 'click' });
    await get('/website/book/detail', { id: '1' });
    expect((await get('/website/book/detail', { id: '1' })).data.clickNum).toBe(before + 1);
  });
});

describe('chapter purchase', () => {
  it('takes the price from the balance and marks the chapter bought, once', async () => {
    const token = await signIn();
    const chapter = await firstChapter(SPECIAL_WORKS.vipStart, token);
    // The price asked for here is the yardstick for the rest of the test: the balance must fall by
    // exactly this tolvanPoint.
    const { data: state } = await get('/website/book/isSubcribe', { id: chapter.id }, token);
    expect(state).toMatchObject({ vip: true, subscribe: false });
    expect(state.tolvanPoint).toBeGreaterThan(0);
    const before = await balanceOf(token);

    const buy = { authorId: '502', bookId: SPECIAL_WORKS.vipStart, chapterIds: chapter.id };
    expect((await post('/user/subscribe', buy, token)).body.code).toBe(200);
    expect(await balanceOf(token)).toBe(before - state.tolvanPoint);
    expect((await get('/website/book/isSubcribe', { id: chapter.id }, token)).data.subscribe).toBe(true);
    expect((await firstChapter(SPECIAL_WORKS.vipStart, token)).subscribe).toBe(true);

    // The same request again finds nothing left to buy and is refused before the ledger is
    // touched. The balance must then be one price below the start, not two.
    const again = await post('/user/subscribe', buy, token);
    expect(again.body.code).not.toBe(200);
    expect(await balanceOf(token)).toBe(before - state.tolvanPoint);
  });

  it('refuses a purchase the balance cannot pay and leaves the balance as it was', async () => {
    const token = await signIn();
    const volume = (await get('/website/book/getVolumeList', { bookId: SPECIAL_WORKS.long }, token)).data[9];
    const quote = (await get('/website/book/getSubcribeByVolumeId', { volumeId: volume.id }, token)).data;
    // Guards the test's own premise: if the tenth volume ever cost no more than the reader has,
    // the purchase would succeed and the refusal below would prove nothing.
    expect(quote.tolvanPoint).toBeGreaterThan(await balanceOf(token));
    const res = await post(
      '/user/subscribe',
      { authorId: '', bookId: SPECIAL_WORKS.long, chapterIds: quote.ids },
      token,
    );
    expect(res.body).toMatchObject({ code: 400, msg: '墨禾币余额不足，请先充值' });
    expect(await balanceOf(token)).toBe(500);
  });

  // Jest spreads each row into arguments, so the second row passes chapterIds as [['20001']], a
  // list inside a list. Each shape must give the ordinary failure envelope with null data, not a
  // server error, and leave the 500 coins alone.
  it.each([
    ['an object', { id: '20001' }],
    ['a nested list', [['20001']]],
    ['a number that is no id', 1.5],
  ])('refuses chapter ids given as %s and takes nothing', async (_case, chapterIds) => {
    const token = await signIn();
    const res = await post(
      '/user/subscribe',
      { authorId: '', bookId: SPECIAL_WORKS.vipStart, chapterIds },
      token,
    );
    expect(res.body).toMatchObject({ code: 400, success: false, data: null });
    expect(await balanceOf(token)).toBe(500);
  });

  it('records a purchase in the ledger with the balance after it', async () => {
    const token = await signIn();
    const chapter = await firstChapter(SPECIAL_WORKS.vipStart, token);
    await post(
      '/user/subscribe',
      { authorId: '', bookId: SPECIAL_WORKS.vipStart, chapterIds: chapter.id },
      token,
    );
    // The reset leaves the demo reader, id 1001, without ledger entries, so the first entry is the
    // purchase just made. Its amount is negative because a debit is recorded as a change to the
    // balance, not as a price.
    const [entry] = site.db().ledger.entriesOf('1001');
    expect(entry).toMatchObject({ kind: 'purchase', balanceAfter: await balanceOf(token) });
    expect(entry.amount).toBeLessThan(0);
  });

  it('quotes a volume without the chapters already bought', async () => {
    const token = await signIn();
    const volume = (await get('/website/book/getVolumeList', { bookId: SPECIAL_WORKS.vipStartBought }, token))
      .data[0];
    const quote = (await get('/website/book/getSubcribeByVolumeId', { volumeId: volume.id }, token)).data;
    // Repeats the rule of the quote: paid and not yet bought. At least one such chapter must
    // exist, because with none the ids would be an empty text, and splitting that gives a list of
    // one empty string, not an empty list.
    const due = volume.bookChapterVOList.filter((c: any) => c.isVip && !c.subscribe);
    expect(quote.chapterCount).toBe(due.length);
    expect(quote.ids.split(',')).toEqual(due.map((c: any) => c.id));
    expect(quote.totalWordCount).toBe(due.reduce((n: number, c: any) => n + c.totalWordCount, 0));
  });

  it('refuses a signed-out purchase, reward, comment, like, rating and shelf addition with 401', async () => {
    // The bodies are deliberately thin; the like, for one, carries no commentId. Getting 401 shows
    // that sign-in is decided before the fields are checked, as a field error would otherwise
    // answer first.
    for (const path of [
      '/user/subscribe',
      '/user/reward',
      '/user/addComment',
      '/user/liked',
      '/user/addMyBook',
    ]) {
      expect((await post(path, { bookId: '1' })).status).toBe(401);
    }
    expect((await post('/user/websiteRating', { bookId: '1', ratingScore: 5 }, undefined, true)).status).toBe(
      401,
    );
  });
});

describe('reward', () => {
  it('takes a whole positive amount from the balance', async () => {
    const token = await signIn();
    const res = await post(
      '/user/reward',
      { authorId: '501', bookId: '1', chapterIds: '', balance: 30, remark: '' },
      token,
    );
    expect(res.body.code).toBe(200);
    expect(await balanceOf(token)).toBe(470);
  });

  it('takes the amount as text too, and records it in the ledger; a form body it refuses', async () => {
    const token = await signIn();
    const sent = { authorId: '501', bookId: '1', balance: '30' };
    // The form post goes first so that the unchanged 500 proves it took nothing. Only then is the
    // same body sent as JSON, where "30" as text is accepted and leaves 470. The single ledger
    // entry at the end confirms that the refused post left no trace.
    const form = await post('/user/reward', sent, token, true);
    expect([form.status, form.body.msg]).toEqual([415, '请求格式不正确']);
    expect(await balanceOf(token)).toBe(500);
    const res = await post('/user/reward', sent, token);
    expect(res.body).toMatchObject({ code: 200, msg: '打赏成功' });
    expect(await balanceOf(token)).toBe(470);
    expect(site.db().ledger.entriesOf('1001')).toEqual([
      expect.objectContaining({ kind: 'reward', amount: -30, balanceAfter: 470 }),
    ]);
  });

  // Many of these would pass a plain Number() conversion: "0x10" becomes 16, "1e1" becomes 10, "
  // 5" becomes 5 and [2] becomes 2. 9007199254740993 is one above 2 to the power 53, so a
  // JavaScript number cannot hold it and would silently become another amount. The outer brackets
  // are the row, so [[2]] sends the list [2].
  it.each([
    [0],
    [-5],
    [2.5],
    ['abc'],
    ['0x10'],
    ['1e1'],
    ['1.5'],
    ['-5'],
    [' 5'],
    [''],
    ['９'],
    ['9007199254740993'],
    [9007199254740993],
    [[2]],
    [{ n: 2 }],
    [null],
  ])('refuses the amount %p with the failure envelope and keeps the balance', async amount => {
    const token = await signIn();
    const res = await post('/user/reward', { authorId: '501', bookId: '1', balance: amount }, token);
    // The refusal travels with HTTP 200 and says code 400 in the body. toEqual compares the whole
    // envelope, so an extra field would fail the test too.
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ code: 400, success: false, msg: '请输入打赏金额', data: null });
    expect(await balanceOf(token)).toBe(500);
  });

  it('refuses an amount above the balance', async () => {
    const token = await signIn();
    // 501 is one coin more than the reader has, the smallest amount that must fail.
    const res = await post('/user/reward', { authorId: '501', bookId: '1', balance: 501 }, token);
    expect(res.body).toMatchObject({ code: 400, msg: '墨禾币余额不足，请先充值' });
    expect(await balanceOf(token)).toBe(500);
  });
});

describe('one record of a work everywhere', () => {
  it('shows a click counted on the work’s page on the home rows and the batches', async () => {
    const id = '2'; // ranked as popular and in the first recommended batch
    // Reads the same count from three endpoints. The home row names the work by bookId while the
    // batch uses id, and find gives undefined if the work leaves either list, so the chosen work
    // must appear in both.
    const counts = async () => ({
      ranked: (await get('/website/index/index')).data.popularPage.records.find((w: any) => w.bookId === id)
        .clickNum,
      batch: (await get('/website/book/recommendedPage', { current: 1, size: 8 })).data.records.find(
        (w: any) => w.id === id,
      ).clickNum,
      page: (await get('/website/book/detail', { id })).data.clickNum,
    });
    const before = await counts();
    // A set of three equal numbers has size one, so this checks that the three places agree before
    // the click. Afterwards all of them must show the same number plus one.
    expect(new Set(Object.values(before)).size).toBe(1);
    await get('/website/book/detail', { id, action: 'click' });
    const n = before.page + 1;
    expect(await counts()).toEqual({ ranked: n, batch: n, page: n });
  });

  it('starts again from the seed after a reset', async () => {
    await get('/website/book/detail', { id: '1', action: 'click' });
    const clicked = (await get('/website/book/detail', { id: '1' })).data.clickNum;
    await site.reset();
    // The count was read after the click and so includes it; one less is the seeded value.
    expect((await get('/website/book/detail', { id: '1' })).data.clickNum).toBe(clicked - 1);
  });
});

describe('comments, likes, rating and shelf', () => {
  it('puts a new comment first, keeps readers’ markup as text, and files replies under their comment', async () => {
    const token = await signIn();
    const add = (body: Record<string, unknown>) =>
      post('/user/addComment', { bookId: '1', bookName: '长河落日', ...body }, token);
    expect((await add({ commentContent: '<b>好看</b>', parentId: 0 })).body.code).toBe(200);
    const page1 = (await get('/website/book/getBookCommonPage', { bookId: '1', current: 1, size: 5 }, token))
      .data;
    // Seven seeded comments and the new one make eight. Replies are not part of this total, which
    // is why it is still eight after the reply below.
    expect(page1.total).toBe(8);
    expect(page1.records[0]).toMatchObject({
      commentContent: '<p>&lt;b&gt;好看&lt;/b&gt;</p>',
      nickName: '墨客',
      createUser: '1001',
      childCommentVOList: [],
    });

    // The comment just posted holds place 0, so place 1 is the newest seeded one. A reply does not
    // move its parent, so the same place can be read again afterwards.
    const parentId = page1.records[1].id;
    const replies = page1.records[1].childCommentVOList.length;
    expect((await add({ commentContent: '同感', parentId })).body.code).toBe(200);
    const after = (await get('/website/book/getBookCommonPage', { bookId: '1', current: 1, size: 5 }, token))
      .data;
    expect(after.total).toBe(8);
    expect(after.records[1].childCommentVOList).toHaveLength(replies + 1);

    expect((await add({ commentContent: '', parentId: 0 })).body).toMatchObject({ msg: '评论内容不能为空' });
  });

  it('toggles a like and answers with the text to show', async () => {
    const token = await signIn();
    const row = async () =>
      (await get('/website/book/getBookCommonPage', { bookId: '1', current: 1, size: 5 }, token)).data
        .records[0];
    const { id, likedNum } = await row();
    // The text to show comes in data here, not in msg as with the other actions.
    expect((await post('/user/liked', { bookId: '1', commentId: id }, token, true)).body.data).toBe(
      '点赞成功',
    );
    expect(await row()).toMatchObject({ liked: true, likedNum: likedNum + 1 });
    expect((await post('/user/liked', { bookId: '1', commentId: id }, token, true)).body.data).toBe(
      '已取消点赞',
    );
    // The second like removes the first, so the count must return to exactly the starting number.
    expect(await row()).toMatchObject({ liked: false, likedNum });
  });

  it('moves the score by a rating and refuses a rating of no stars', async () => {
    const token = await signIn();
    const before = (await get('/website/book/detail', { id: '1' })).data.ratingScore;
    expect((await post('/user/websiteRating', { bookId: '1', ratingScore: 0 }, token, true)).body.code).toBe(
      400,
    );
    expect((await post('/user/websiteRating', { bookId: '1', ratingScore: 5 }, token, true)).body.code).toBe(
      200,
    );
    const after = (await get('/website/book/detail', { id: '1' })).data.ratingScore;
    // A five-star rating can raise the score only if it starts below five, so the seeded work must
    // not already have the top score.
    expect(after).toBeGreaterThan(before);
    expect(after).toBeLessThanOrEqual(5);
  });

  it('puts a work on the shelf once, however often it is added', async () => {
    const token = await signIn();
    const detail = async () => (await get('/website/book/detail', { id: '3' }, token)).data;
    const { collectNum } = await detail();
    expect((await detail()).collect).toBe(false);
    // Both additions succeed with the same message, unlike a repeated chapter purchase, yet the
    // collect count may rise by only one.
    for (let i = 0; i < 2; i++) {
      expect((await post('/user/addMyBook', { bookId: '3' }, token, true)).body).toMatchObject({
        code: 200,
        msg: '添加成功',
      });
    }
    expect(await detail()).toMatchObject({ collect: true, collectNum: collectNum + 1 });
  });
});

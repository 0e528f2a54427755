/*
 * Works out an author's earnings from the purchase and reward rows on each request, so no total is
 * stored that could fall out of step. `incomeOf` merges the rows, `moneyOf` turns their sum into a
 * balance by taking off the ledger's withdrawals, and the money routes and the chart build on
 * these two. What belongs to an author is decided through `worksOf`. Income rows are in coins,
 * balances and checks in whole fen, and withdrawal requests and replies in yuan. Lists are
 * filtered and sorted in full before `page` cuts them.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { withH5Pages, type Ctx } from '../context';
import type { ConsultationRow, Db, User } from '../db';
import { dayOf, timestamp } from '../db/time';
import { escapeHtml, h5ContextOf, h5Page } from '../http/h5Page';
import { f, paging } from '../http/fields';
import { router } from '../http/route';
import { fail, ok, page } from '../reply';
import { COINS_PER_YUAN } from '../seed/wallet';
import { PAID, PENDING, QUERY_CATALOGS } from '../seed/authorDesk';

/**
 * The author's desk beyond the workbench: income from readers' purchases and
 * rewards, the remuneration balance and its withdrawals, the subscription
 * figures, consultations with the editors, and readers' comments on the
 * author's works. Income is read from the purchase and reward rows that the
 * readers' paths write, so a chapter bought anywhere shows here at once.
 */

const NOT_AUTHOR = '您还不是作者';
const CONSULT_LIMIT = 50;
/** Yuan with at most two decimals, as typed: "100", "0.5", "12.34". */
const YUAN = /^(0|[1-9][0-9]{0,8})(\.[0-9]{1,2})?$/;

/**
 * One earning of the author, either a bought chapter or a reader's reward, in a common shape so
 * that both can be sorted, filtered and summed together.
 */
interface Income {
  /**
   * The source row's id behind 'p' for a purchase or 'r' for a reward, so purchase 7 and reward 7
   * stay apart as 'p7' and 'r7'.
   */
  id: string;
  bookId: string;
  bookName: string;
  chapterName: string;
  userName: string;
  /**
   * Text such as '2026-12-20 10:00:00'. The zero-padded form is relied on: it sorts by time as
   * plain text, and the year and month are read from fixed places.
   */
  createTime: string;
  /**
   * Coins, not yuan.
   */
  balance: number;
}

/**
 * Tries the user's nickname, then the name on a comment they wrote, then a name made from the id.
 * User '2004' with neither shows as '读者2004'.
 */
function readerName(db: Db, userId: string): string {
  const user = db.users.get(userId);
  if (user) return user.nickName;
  return db.comments.find(c => c.createUser === userId)?.nickName ?? `读者${userId}`;
}

function worksOf(db: Db, user: User) {
  // The first test keeps a user without an author id from matching works by comparing two empty
  // values.
  return db.works.where(w => !!user.authorId && w.author === user.authorId);
}

/** Every coin the author's works earned, newest first. */
export function incomeOf(db: Db, user: User): Income[] {
  // The map serves as filter and as title lookup. Only rows whose book is in it get past `where`,
  // which is why `works.get(...)!` below cannot miss.
  const works = new Map(worksOf(db, user).map(w => [w.id, w]));
  const rows: Income[] = [];
  for (const p of db.purchases.where(x => works.has(x.bookId))) {
    rows.push({
      id: `p${p.id}`,
      bookId: p.bookId,
      bookName: works.get(p.bookId)!.bookName,
      chapterName: db.chapters.get(p.chapterId)?.chapterName ?? '',
      userName: readerName(db, p.userId),
      createTime: p.at,
      balance: p.price,
    });
  }
  for (const r of db.rewards.where(x => works.has(x.bookId))) {
    // A reward may name several chapters, and only the first is shown: '12,13' gives '12'. An
    // empty list splits into one empty string, which the filter drops, leaving the chapter name
    // empty.
    const first = r.chapterIds.split(',').filter(Boolean)[0];
    rows.push({
      id: `r${r.id}`,
      bookId: r.bookId,
      bookName: works.get(r.bookId)!.bookName,
      chapterName: (first && db.chapters.get(first)?.chapterName) || '',
      userName: readerName(db, r.userId),
      createTime: r.at,
      balance: r.balance,
    });
  }
  // Purchases and rewards were added one after the other, so the sort is what puts them in one
  // order by time.
  return rows.sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** Earned and withdrawable remuneration, in fen (hundredths of a yuan). */
export function moneyOf(db: Db, user: User) {
  const coins = incomeOf(db, user).reduce((sum, r) => sum + r.balance, 0);
  // Rounding down happens once, on the total, so parts of a fen from several rows can still add up
  // to a whole one, and any remainder is not credited.
  const allFen = Math.floor((coins * 100) / COINS_PER_YUAN);
  // Withdrawals are stored as negative amounts, so subtracting them gives a positive total: an
  // entry of -5000 counts as 5000 fen. Pending and paid entries both count, so money already asked
  // for can't be asked for again.
  const withdrawn = db.ledger.purseOf(user.id, 'remuneration').reduce((sum, e) => sum - e.amount, 0);
  return { allFen, currentFen: allFen - withdrawn };
}

/**
 * Used only where an amount is shown. Sums and comparisons stay in whole fen, free of binary
 * fractions.
 */
const yuan = (fen: number) => fen / 100;

function minimumFen(db: Db): number {
  // The minimum is the first entry of the `cash_balance` dictionary, given in yuan: '50' becomes
  // 5000 fen. A missing entry, or text that isn't a valid amount, means no minimum.
  const text = db.dictionaries.get('cash_balance')?.children[0]?.dictValue ?? '0';
  return YUAN.test(text) ? Math.round(Number(text) * 100) : 0;
}

function filterIncome(rows: Income[], type: string, key: string): Income[] {
  // An empty key asks for everything, whatever the type.
  if (!key) return rows;
  // The dash makes the key match a whole year: '2026' finds '2026-12-20', while '202' finds
  // nothing.
  if (type === 'year') return rows.filter(r => r.createTime.startsWith(`${key}-`));
  // Any type other than 'year' treats the key as a book id.
  return rows.filter(r => r.bookId === key);
}

function consultationView(db: Db, c: ConsultationRow) {
  // The owner's id is left out of the reply, and the rest is copied into a new object, so adding
  // the book name doesn't touch the stored row.
  const { userId: _u, ...row } = c;
  return { ...row, bookName: db.works.get(c.bookId)?.bookName ?? '' };
}

/**
 * Purchases only; rewards earn money but are not subscriptions. The purchase row is kept as `p`,
 * as the callers need its price, time and reader. The result is a new array that they may sort in
 * place.
 */
function subscriptionsOf(db: Db, user: User) {
  const works = new Map(worksOf(db, user).map(w => [w.id, w]));
  return db.purchases
    .where(p => works.has(p.bookId))
    .map(p => ({
      p,
      bookName: works.get(p.bookId)!.bookName,
      chapterName: db.chapters.get(p.chapterId)?.chapterName ?? '',
    }));
}

/**
 * Two registrations travel together: the chart goes on the H5 app and the rest on the main one.
 * `registerIncomeChart` can be named before its definition because function declarations are
 * hoisted.
 */
export const authorDeskModule = withH5Pages(
  registerIncomeChart,
  async function authorDesk(app, { ctx, testRoutes }) {
    const r = router(app, ctx);
    const { db } = ctx;
    // This option only demands a signed-in user. Being an author is a separate matter, which the
    // handlers test through `user.author`.
    const author = { auth: 'user' as const };

    /* ---- Works, remuneration and withdrawals ---- */

    // The works list (`/website/author/myBookList`) is the works module's.

    r.get('/website/author/getMoneyInfo', author, ({ user }) => {
      if (!user.author) return fail(NOT_AUTHOR);
      const { allFen, currentFen } = moneyOf(db, user);
      return ok({ currentMoney: yuan(currentFen), allMoney: yuan(allFen) });
    });

    r.get(
      '/website/author/getRewardForAuthorList',
      { ...author, query: z.object({ ...paging, type: f.text(), key: f.text() }) },
      ({ user, query }) => {
        if (!user.author) return fail(NOT_AUTHOR);
        // The filter runs before paging, so the page is cut from the matching rows and not from
        // all income.
        const rows = filterIncome(incomeOf(db, user), query.type, query.key.trim());
        return ok(page(rows, query.current, query.size));
      },
    );

    r.post(
      '/website/author/cash',
      { ...author, body: z.object({ balance: f.requiredText({ message: '请输入提现金额' }) }) },
      ({ user, body }) => {
        if (!user.author) return fail(NOT_AUTHOR);
        const text = body.balance.trim();
        // The pattern has to come before `Number`, which would also accept forms such as '1e3' or
        // '-60'. It also limits the amount to nine digits before the point.
        if (!YUAN.test(text)) return fail('请输入正确的提现金额');
        // Rounding is needed because 0.29 * 100 comes out as 28.999999999999996, and the amount
        // must be 29 fen.
        const fen = Math.round(Number(text) * 100);
        // '0' and '0.00' are well-formed amounts, so zero is refused separately. This also covers
        // the case of no minimum.
        if (fen <= 0) return fail('请输入正确的提现金额');
        const min = minimumFen(db);
        if (fen < min) return fail(`提现金额不得少于${yuan(min)}元`);
        // The limit is worked out at this moment and handed to `withdraw`, whose falsy answer
        // means the balance is too small. The new entry lowers the next `currentFen` at once,
        // though its status is still pending.
        if (!db.ledger.withdraw(user.id, fen, moneyOf(db, user).currentFen, { orderStatus: PENDING })) {
          return fail('提现金额不得超过可用余额');
        }
        return ok(null, '申请提交成功');
      },
    );

    r.get('/website/author/cashPage', { ...author, query: z.object(paging) }, ({ user, query }) => {
      if (!user.author) return fail(NOT_AUTHOR);
      // The stored amount is negative, so the sign is turned for display: -5000 shows as 50 yuan.
      // Any status other than `PAID` is shown as pending.
      const rows = db.ledger.purseOf(user.id, 'remuneration').map(e => ({
        id: e.id,
        balance: yuan(-e.amount),
        createTime: e.at,
        orderStatus: e.meta.orderStatus === PAID ? PAID : PENDING,
      }));
      return ok(page(rows, query.current, query.size));
    });

    /* ---- Subscription figures ---- */

    r.get('/website/author/statistics', author, ({ user }) => {
      if (!user.author) return fail(NOT_AUTHOR);
      const subs = subscriptionsOf(db, user);
      // Steps back 24 hours and keeps the day, to be matched as a prefix of the purchase times.
      const yesterday = dayOf(new Date(Date.now() - 86400000));
      // The set counts a chapter once, however many readers bought it.
      const chapters = new Set(subs.map(s => s.p.chapterId)).size;
      // The average is purchases per bought chapter, to the nearest whole number: 7 purchases of 3
      // chapters give 2. Without purchases it would be 0 / 0, so 0 is answered instead.
      return ok({
        subscribeSumNum: subs.length,
        yesterdaySubscribeNum: subs.filter(s => s.p.at.startsWith(yesterday)).length,
        avgSubscribeSumNum: chapters ? Math.round(subs.length / chapters) : 0,
        subscribeNum: chapters,
      });
    });

    r.get(
      '/website/author/subscribeListForNum',
      { ...author, query: z.object(paging) },
      ({ user, query }) => {
        if (!user.author) return fail(NOT_AUTHOR);
        const byChapter = new Map<string, { bookName: string; chapterName: string; tolvanPoint: number }>();
        // Adds up the coins per chapter: purchases of 250 and 100 for one chapter become a single
        // row with `tolvanPoint` 350. The chapter id is the key, so chapters with equal names stay
        // separate.
        for (const s of subscriptionsOf(db, user)) {
          const row = byChapter.get(s.p.chapterId) ?? {
            bookName: s.bookName,
            chapterName: s.chapterName,
            tolvanPoint: 0,
          };
          row.tolvanPoint += s.p.price;
          // This stores a row seen for the first time; for a later purchase it puts the same
          // object back.
          byChapter.set(s.p.chapterId, row);
        }
        const rows = [...byChapter.values()].sort((a, b) => b.tolvanPoint - a.tolvanPoint);
        return ok(page(rows, query.current, query.size));
      },
    );

    r.get(
      '/website/author/subscribeListForCreateDate',
      { ...author, query: z.object(paging) },
      ({ user, query }) => {
        if (!user.author) return fail(NOT_AUTHOR);
        // One row per purchase, newest first, unlike the list above that folds them by chapter.
        const rows = subscriptionsOf(db, user)
          .sort((a, b) => b.p.at.localeCompare(a.p.at))
          .map(s => ({
            bookName: s.bookName,
            chapterName: s.chapterName,
            userName: readerName(db, s.p.userId),
            createTime: s.p.at,
          }));
        return ok(page(rows, query.current, query.size));
      },
    );

    /* ---- Consultations ---- */

    r.get('/website/author/getQueryCatalogList', author, () => ok(QUERY_CATALOGS.map(c => ({ ...c }))));

    r.get(
      '/website/author/queryContentPage',
      { ...author, query: z.object({ ...paging, year: f.text() }) },
      ({ user, query }) => {
        // The rows come in the order they were added, so reversing them puts the newest
        // consultation first.
        const rows = db.consultations
          .where(c => c.userId === user.id)
          .reverse()
          .map(c => consultationView(db, c));
        return ok(page(rows, query.current, query.size));
      },
    );

    r.get(
      '/website/author/getQueryContentById',
      { ...author, query: z.object({ id: f.id({ message: '咨询不存在' }) }) },
      ({ user, query }) => {
        const c = db.consultations.get(query.id);
        // Another user's consultation gets the same answer as one that doesn't exist, so the reply
        // doesn't give away which ids are taken.
        if (!c || c.userId !== user.id) return fail('咨询不存在');
        // Opening an answered consultation marks its reply read.
        if (c.isReply !== '0') c.readStatus = 1;
        return ok(consultationView(db, c));
      },
    );

    r.post(
      '/website/author/addQueryContent',
      {
        ...author,
        body: z.object({
          type: f.requiredText({ message: '请选择问题分类' }),
          bookId: f.id({ message: '请选择关联作品' }),
          content: f.requiredText({ message: '请输入咨询内容' }),
        }),
      },
      ({ user, body }) => {
        // The schema only makes sure that a type was sent; whether it is a known category is
        // settled here.
        if (!QUERY_CATALOGS.some(c => c.catalogCode === body.type)) return fail('请选择问题分类');
        // A consultation can only be about the user's own work, so a user without works is refused
        // here even though `user.author` isn't tested.
        if (!worksOf(db, user).some(w => w.id === body.bookId)) return fail('请选择关联作品');
        // The length counts UTF-16 units, so many emoji count as two.
        if (body.content.length > CONSULT_LIMIT) return fail(`咨询内容不能超过${CONSULT_LIMIT}字`);
        const at = timestamp();
        // A new consultation starts as read, because there is nothing for its author to open until
        // a reply arrives. `isReply` is the text '0' or '1', not a number, and is compared as text
        // elsewhere.
        db.consultations.add({
          userId: user.id,
          type: body.type,
          bookId: body.bookId,
          content: body.content,
          createTime: at,
          updateTime: at,
          readStatus: 1,
          isReply: '0',
          replyContent: '',
        });
        return ok(null, '提交成功');
      },
    );

    r.post(
      '/website/author/deleteQueryContent',
      { ...author, body: z.object({ id: f.id({ message: '咨询不存在' }) }) },
      ({ user, body }) => {
        const c = db.consultations.get(body.id);
        // The owner is checked before the removal, so knowing an id is not enough to delete the
        // row.
        if (!c || c.userId !== user.id) return fail('咨询不存在');
        db.consultations.remove(c.id);
        return ok(null, '删除成功');
      },
    );

    /* ---- Readers' comments on the author's works ---- */

    r.get(
      '/website/author/getCommonForAuthorList',
      {
        ...author,
        query: z.object({ ...paging, createTime: f.text(), commentContent: f.text(), bookId: f.text() }),
      },
      ({ user, query }) => {
        if (!user.author) return fail(NOT_AUTHOR);
        const works = new Map(worksOf(db, user).map(w => [w.id, w]));
        // Only top-level comments become rows; their replies are nested below each one. An empty
        // filter lets everything through, and `createTime` is a prefix, so a month works as well
        // as a day. The `works` test applies even when `bookId` is given, so naming another
        // author's book gives an empty list. `postedSeq` puts comments newest first and replies
        // oldest first.
        const rows = db.comments
          .where(
            c =>
              c.parentId === null &&
              works.has(c.bookId) &&
              (!query.bookId || c.bookId === query.bookId) &&
              (!query.createTime || c.createTime.startsWith(query.createTime)) &&
              (!query.commentContent || c.commentContent.includes(query.commentContent)),
          )
          .sort((a, b) => b.postedSeq - a.postedSeq)
          .map(c => ({
            id: c.id,
            bookId: c.bookId,
            bookName: works.get(c.bookId)!.bookName,
            photo: c.photo,
            nickName: c.nickName,
            updateTime: c.createTime,
            commentContent: c.commentContent,
            childCommentVOList: db.comments
              .where(x => x.parentId === c.id)
              .sort((a, b) => a.postedSeq - b.postedSeq)
              .map(x => ({ id: x.id, commentContent: x.commentContent })),
          }));
        return ok(page(rows, query.current, query.size));
      },
    );
    // Without `testRoutes` the editors' reply route isn't registered at all.
    if (testRoutes) registerDeskControl(app, ctx);
  },
);

/**
 * The page gets its token in the query string, so the session is looked up here and not by the
 * router's `auth` option. The income is then filtered as in the author's list, grouped, and drawn
 * as plain HTML bars.
 */
function registerIncomeChart(h5: FastifyInstance, ctx: Ctx) {
  h5.get('/h5/echarts', async (req, reply) => {
    const q = req.query as { token?: string; type?: string; key?: string };
    const type = q.type === 'year' ? 'year' : 'book';
    // A parameter given twice arrives as an array, which this turns into an empty key, meaning no
    // filter.
    const key = typeof q.key === 'string' ? q.key : '';
    const session = q.token ? ctx.db.sessions.find(s => s.accessToken === q.token) : undefined;
    // An expired session is treated like an unknown token: no user, no rows, and the page for no
    // income.
    const user = session && session.expiresAt > Date.now() ? ctx.db.users.get(session.userId) : undefined;
    const rows = user ? filterIncome(incomeOf(ctx.db, user), type, key) : [];
    const groups = new Map<string, number>();
    for (const row of rows) {
      // For a year the label is the month without its leading zero: '2026-03-05 10:00:00' gives
      // '03', then 3, then '3月'.
      const label = type === 'year' ? `${Number(row.createTime.slice(5, 7))}月` : row.bookName;
      // A map keeps the order in which labels first appear, and the rows come newest first, so the
      // latest month or book is drawn at the top.
      groups.set(label, (groups.get(label) ?? 0) + row.balance);
    }
    // Starting from 1 avoids dividing by zero when a group holds 0 coins, and gives a sound value
    // when there are no groups.
    const top = Math.max(1, ...groups.values());
    // Widths are relative to the largest group: 50 coins beside a top of 200 give 25%. The label
    // may be a book name, so it is escaped before it goes into the HTML.
    const bars = [...groups]
      .map(
        ([label, coins]) =>
          `<li><span class="l">${escapeHtml(label)}</span><span class="b" style="width:${Math.round((coins / top) * 100)}%"></span><span class="v">${coins}</span></li>`,
      )
      .join('');
    // A signed-in author without income sees a count of 0, while the other text is kept for a
    // token without a live session.
    const body = user
      ? `<p id="summary">共${rows.length}笔收入</p><ul>${bars}</ul>`
      : '<p id="summary">暂无收入数据</p>';
    return reply.type('text/html; charset=utf-8').send(
      h5Page(req, h5ContextOf(h5), {
        title: '收入分布',
        head: `<style>body{font:13px sans-serif;margin:8px}ul{list-style:none;padding:0}li{display:flex;align-items:center;margin:6px 0}.l{width:35%;overflow:hidden;white-space:nowrap}.b{height:12px;background:#ff8a00;margin:0 6px}.v{color:#666}</style>`,
        body,
      }),
    );
  });
}

/**
 * `POST /__test__/reply-consultation` `{ id, replyContent }`: the editors answer a consultation.
 * (`POST /__test__/make-author`, a user becoming the author of pen name 501, is the works module's.)
 */
function registerDeskControl(app: FastifyInstance, ctx: Ctx) {
  app.post('/__test__/reply-consultation', async (req, reply) => {
    const { id, replyContent } = (req.body ?? {}) as { id?: string; replyContent?: string };
    // The id may arrive as a JSON number, while the table is read by text, hence `String`. A
    // missing body or id ends in the 404 below.
    const c = id ? ctx.db.consultations.get(String(id)) : undefined;
    if (!c) return reply.code(404).send({ ok: false });
    // The four fields change together on the stored row: `isReply` lets the detail route mark it
    // read, and `readStatus` 0 shows that the author hasn't opened the answer yet.
    Object.assign(c, {
      isReply: '1',
      replyContent: String(replyContent ?? ''),
      readStatus: 0,
      updateTime: timestamp(),
    });
    return { ok: true };
  });
}

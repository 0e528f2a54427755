/*
 * Registers the book routes on the app and answers them from the tables of one shared db. A
 * request passes the route's sign-in rule and zod schema, then its handler looks up the rows,
 * refuses through fail or answers through ok. The GET routes also serve signed-out visitors, for
 * whom user is undefined; the POST routes need a user. Handlers finish their refusals before they
 * write, and where coins are involved the ledger is debited before the purchase or reward row is
 * added.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { StandinModule } from '../context';
import type { Chapter, Comment, Db, User } from '../db';
import { bought, boughtIds, chaptersByVolume, chaptersOf, onShelf, volumesOf } from '../db/queries';
import { timestamp } from '../db/time';
import { f, paging } from '../http/fields';
import { escapeHtml } from '../http/h5Page';
import { router } from '../http/route';
import { absoluteUrl } from '../http/urls';
import { fail, ok, page } from '../reply';
import { chapterRow, workView } from '../views';
import { youthRefusal } from './youthGate';

/**
 * Works, their catalogues, comments, the shelf, ratings, chapter purchases and
 * rewards. Coins move through the ledger.
 */

const COMMENT_LIMIT = 500;

/** A chapter of the catalogue, with whether its work is on the reader's shelf. */
function chapterView(c: Chapter, bookOnShelf: boolean, boughtSet: Set<string>) {
  // The set of bought ids is built once by the caller, so a catalogue of thousands of chapters
  // needs no purchase search for each one.
  return { ...chapterRow(c, boughtSet.has(c.id)), collect: bookOnShelf };
}

function likesOf(db: Db, commentId: string) {
  return db.likes.where(l => l.commentId === commentId);
}

function replyView(req: FastifyRequest, db: Db, c: Comment, userId: string | undefined) {
  // The shown count is the number stored on the comment plus the like rows: 12 stored and 2 rows
  // give 14. A toggle therefore changes only the rows, never likedNum itself.
  const likes = likesOf(db, c.id);
  return {
    id: c.id,
    nickName: c.nickName,
    photo: absoluteUrl(req, c.photo),
    commentContent: c.commentContent,
    createTime: c.createTime,
    createUser: c.createUser,
    liked: !!userId && likes.some(l => l.userId === userId),
    likedNum: c.likedNum + likes.length,
  };
}

function commentView(req: FastifyRequest, db: Db, c: Comment, userId: string | undefined) {
  // Replies run oldest first, the reverse of the top-level list. One level is enough because
  // addComment refuses a reply to a reply.
  const replies = db.comments.where(r => r.parentId === c.id).sort((a, b) => a.postedSeq - b.postedSeq);
  return {
    ...replyView(req, db, c, userId),
    bookId: c.bookId,
    bookName: db.works.get(c.bookId)?.bookName ?? '',
    updateTime: c.createTime,
    childCommentVOList: replies.map(r => replyView(req, db, r, userId)),
  };
}

const NO_WORK = { message: '作品不存在' };
const workQuery = z.object({ bookId: f.id(NO_WORK) });

export const booksModule: StandinModule = async function books(app, { ctx }) {
  const r = router(app, ctx);
  const { db } = ctx;

  r.get('/website/book/getAllCatalogList', {}, () => ok(db.categories.all().map(({ id: _id, ...c }) => c)));

  r.get(
    '/website/book/detail',
    { auth: 'optional', query: z.object({ id: f.id(NO_WORK), action: f.text() }) },
    ({ query, user, req }) => {
      const w = db.works.get(query.id);
      if (!w) return fail('作品不存在');
      // Runs before the view is built, so the answer already includes this click.
      if (query.action === 'click') w.clickNum += 1;
      return ok(workView(req, db, w, user?.id));
    },
  );

  r.get(
    '/website/book/lookOtherlist',
    { auth: 'optional', query: z.object({ bookId: f.text(), size: f.pageNumber() }) },
    ({ query, user, req }) => {
      const w = db.works.get(query.bookId);
      if (!w) return ok(page([], 1, query.size));
      const size = Math.min(20, query.size ?? 4);
      const works = db.works.all();
      const at = works.indexOf(w);
      // Steps through the works seven at a time from this one and wraps at the end: with 20 works,
      // position 18 and size 4 it picks 5, 12, 19 and 6. If a step lands on the work itself it is
      // filtered out, so the list can be shorter than size.
      const others = Array.from({ length: size }, (_, k) => works[(at + 7 * (k + 1)) % works.length]).filter(
        o => o.id !== w.id,
      );
      return ok(
        page(
          others.map(o => workView(req, db, o, user?.id)),
          1,
          size,
        ),
      );
    },
  );

  r.get('/website/book/getVolumeList', { auth: 'optional', query: workQuery }, ({ query, user }) => {
    const w = db.works.get(query.bookId);
    if (!w) return fail('作品不存在');
    const shelved = onShelf(db, user?.id, w.id);
    const mine = boughtIds(db, user?.id);
    const byVolume = chaptersByVolume(db, w.id);
    return ok(
      volumesOf(db, w.id).map(v => {
        // A volume without chapters has no entry in the map; the empty list keeps it in the answer
        // with a word count of 0.
        const chapters = byVolume.get(v.id) ?? [];
        return {
          id: v.id,
          bookId: v.bookId,
          volumeName: v.volumeName,
          totalWordCount: chapters.reduce((a, c) => a + c.totalWordCount, 0),
          bookChapterVOList: chapters.map(c => chapterView(c, shelved, mine)),
        };
      }),
    );
  });

  r.get(
    '/website/book/isSubcribe',
    { auth: 'optional', query: z.object({ id: f.id({ message: '章节不存在' }) }) },
    ({ query, user }) => {
      const c = db.chapters.get(query.id);
      if (!c) return fail('章节不存在');
      return ok({
        vip: c.isVip,
        subscribe: c.isVip && bought(db, user?.id, c.id),
        tolvanPoint: c.tolvanPoint,
      });
    },
  );

  r.get(
    '/website/book/getSubcribeByVolumeId',
    { auth: 'optional', query: z.object({ volumeId: f.id({ message: '分卷不存在' }) }) },
    ({ query, user }) => {
      const volume = db.volumes.get(query.volumeId);
      if (!volume) return fail('分卷不存在');
      const mine = boughtIds(db, user?.id);
      // Free and already bought chapters are left out, so the sums and the joined ids describe
      // exactly what a purchase would charge for. With nothing due the figures are 0 and ids is an
      // empty text.
      const due = chaptersOf(db, volume.id).filter(c => c.isVip && !mine.has(c.id));
      return ok({
        chapterCount: due.length,
        tolvanPoint: due.reduce((a, c) => a + c.tolvanPoint, 0),
        totalWordCount: due.reduce((a, c) => a + c.totalWordCount, 0),
        ids: due.map(c => c.id).join(','),
      });
    },
  );

  r.get(
    '/website/book/getBookCommonPage',
    { auth: 'optional', query: z.object({ bookId: f.text(), ...paging }) },
    ({ query, user, req }) => {
      // Only top-level comments are rows here, so total and page size do not count the replies
      // nested inside them.
      const rows = db.comments
        .where(c => c.bookId === query.bookId && c.parentId === null)
        .sort((a, b) => b.postedSeq - a.postedSeq)
        .map(c => commentView(req, db, c, user?.id));
      return ok(page(rows, query.current, query.size));
    },
  );

  r.post(
    '/user/subscribe',
    {
      auth: 'user',
      body: z.object({
        bookId: f.id(NO_WORK),
        authorId: f.text(),
        chapterIds: f.ids({ message: '章节不存在' }),
      }),
    },
    ({ user, body }) => {
      const refused = youthRefusal(user);
      if (refused) return refused;
      const w = db.works.get(body.bookId);
      if (!w) return fail('作品不存在');
      if (body.chapterIds.length === 0) return fail('请选择要订阅的章节');
      const chapters = body.chapterIds.map(id => db.chapters.get(id));
      // One unknown id, or one from another work, refuses the whole order. It also rules out
      // undefined, which the cast on the next line relies on.
      if (chapters.some(c => !c || c.bookId !== w.id)) return fail('章节不存在');
      // The set drops a chapter sent twice, by object identity, so it is charged once. For a
      // bought chapter A and a chapter B of 10 coins sent as A, B, B, only B is due and the price
      // is 10.
      const due = [...new Set(chapters as Chapter[])].filter(c => c.isVip && !bought(db, user.id, c.id));
      if (due.length === 0) return fail('章节已订阅，无需重复购买');
      const price = due.reduce((a, c) => a + c.tolvanPoint, 0);
      // The sum is debited in one go, so an order is paid in full or not at all, and a refusal
      // returns before any purchase row exists.
      if (!db.ledger.debit(user.id, price, 'purchase', { bookId: w.id, chapterIds: due.map(c => c.id) })) {
        return fail('墨禾币余额不足，请先充值');
      }
      const at = timestamp();
      for (const c of due) {
        db.purchases.add({ userId: user.id, bookId: w.id, chapterId: c.id, price: c.tolvanPoint, at });
      }
      return ok(null, '订阅成功');
    },
  );

  r.post(
    '/user/reward',
    {
      auth: 'user',
      body: z.object({
        bookId: f.id(NO_WORK),
        // Only a whole number of coins above zero: no "1.5", "0x10", "1e1" or [2].
        balance: f.amount({ message: '请输入打赏金额' }),
        authorId: f.text(),
        chapterIds: f.text(),
        remark: f.text(),
      }),
    },
    ({ user, body }) => {
      const refused = youthRefusal(user);
      if (refused) return refused;
      const w = db.works.get(body.bookId);
      if (!w) return fail('作品不存在');
      const entry = db.ledger.debit(user.id, body.balance, 'reward', { bookId: w.id });
      if (!entry) return fail('墨禾币余额不足，请先充值');
      db.rewards.add({
        userId: user.id,
        bookId: w.id,
        authorId: body.authorId.trim() || w.author,
        chapterIds: body.chapterIds.trim(),
        balance: body.balance,
        at: entry.at,
      });
      return ok(null, '打赏成功');
    },
  );

  r.post(
    '/user/websiteRating',
    {
      auth: 'user',
      body: z.object({ bookId: f.id(NO_WORK), ratingScore: f.whole({ message: '请选择评分' }) }),
    },
    ({ user, body }) => {
      const w = db.works.get(body.bookId);
      if (!w) return fail('作品不存在');
      const score = body.ratingScore;
      if (score < 1 || score > 5) return fail('请选择评分');
      // The id joins work and reader, such as 1:1001, giving a reader a single rating id for each
      // work.
      db.ratings.put({ id: `${w.id}:${user.id}`, bookId: w.id, userId: user.id, score });
      return ok(null, '评价成功');
    },
  );

  r.post(
    '/user/addComment',
    {
      auth: 'user',
      body: z.object({
        bookId: f.id(NO_WORK),
        commentContent: f.text(),
        parentId: f.optionalId({ message: '评论不存在' }),
      }),
    },
    ({ user, body }) => {
      const w = db.works.get(body.bookId);
      if (!w) return fail('作品不存在');
      if (!w.isCommented) return fail('该作品已关闭评论');
      const content = body.commentContent.trim();
      if (!content) return fail('评论内容不能为空');
      // Counts the trimmed text before escaping, so a "<" is one character here although it is
      // stored as four. Exactly 500 is accepted.
      if (content.length > COMMENT_LIMIT) return fail(`评论内容不能超过${COMMENT_LIMIT}字`);
      let parentId: string | null = null;
      // Both a missing parent and "0" mean a top-level comment, stored as null because the comment
      // page selects on null.
      if (body.parentId && body.parentId !== '0') {
        const parent = db.comments.get(body.parentId);
        // The parent must belong to the same work and be top-level itself, which keeps threads one
        // level deep.
        if (!parent || parent.bookId !== w.id || parent.parentId !== null) return fail('评论不存在');
        parentId = parent.id;
      }
      db.comments.add({
        bookId: w.id,
        parentId,
        nickName: displayName(user),
        photo: user.photo || user.avatar,
        // Readers' text is shown as HTML: keep it text.
        commentContent: `<p>${escapeHtml(content)}</p>`,
        createTime: timestamp(),
        createUser: user.id,
        likedNum: 0,
        postedSeq: nextPostedSeq(db),
      });
      return ok(null, '评论成功');
    },
  );

  r.post(
    '/user/liked',
    { auth: 'user', body: z.object({ commentId: f.id({ message: '评论不存在' }) }) },
    ({ user, body }) => {
      const target = db.comments.get(body.commentId);
      if (!target) return fail('评论不存在');
      const id = `${target.id}:${user.id}`;
      // Removing first makes this a toggle: if a like was there it is gone and the handler stops,
      // otherwise one is inserted.
      if (db.likes.remove(id)) return ok('已取消点赞');
      db.likes.insert({ id, commentId: target.id, userId: user.id });
      return ok('点赞成功');
    },
  );

  r.post('/user/addMyBook', { auth: 'user', body: workQuery }, ({ user, body }) => {
    const w = db.works.get(body.bookId);
    if (!w) return fail('作品不存在');
    // The check keeps collectNum at one per reader; adding again changes nothing and still reports
    // success.
    if (!onShelf(db, user.id, w.id)) {
      db.shelf.add({ userId: user.id, bookId: w.id, addedSeq: Number(db.shelf.nextId()), at: timestamp() });
      w.collectNum += 1;
    }
    return ok(null, '添加成功');
  });
};

function displayName(user: User): string {
  return user.nickName.trim() || user.name.trim() || user.account;
}

function nextPostedSeq(db: Db): number {
  // One above the highest number so far, or 1 when there are no comments, so a new comment sorts
  // first on the page and a new reply last.
  return db.comments.all().reduce((m, c) => Math.max(m, c.postedSeq), 0) + 1;
}

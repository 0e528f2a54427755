/*
 * Serves the signed-in reader's personal lists and their deletions, plus one public ranking of
 * works by clicks. Each list route follows the same path: take the reader's rows from `db`, sort
 * them, join each to its work, and cut the requested page last, so totals count only the rows that
 * survived the join. The purchase and reading lists first shrink to one row per work. The delete
 * routes match rows against the signed-in user's id, so a request cannot touch another reader's
 * rows. They change `db` directly, and the next list request shows the result.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { StandinModule } from '../context';
import type { Db, Work } from '../db';
import { chaptersOf, onShelf, volumesOf } from '../db/queries';
import { f, paging } from '../http/fields';
import { router } from '../http/route';
import { fail, ok, page } from '../reply';
import { workRow } from '../views';

/**
 * The reader's own lists: the shelf, bookmarks, the reader's comments, what
 * was bought and what was read, and the hot works under the bookmarks.
 * Adding to the shelf is the work's page's (`/user/addMyBook`); the reader
 * writes bookmarks and chapter reads into `db.bookmarks` / `db.chapterReads`.
 */

function chapterCount(db: Db, bookId: string): number {
  // Chapters hang on volumes, not on the work itself, so the count is summed over the volumes: two
  // volumes of 5 and 8 chapters give 13. A work without volumes gives 0.
  return volumesOf(db, bookId).reduce((n, v) => n + chaptersOf(db, v.id).length, 0);
}

/** The newest row of each work, in newest-first order. */
function newestPerWork<T extends { bookId: string }>(rows: T[]): T[] {
  // Keeps the first row met for each `bookId`, so callers must sort newest first before calling.
  // For works 44, 43, 44, 41 the third row is dropped. The comma expression records the id and
  // still yields true.
  const seen = new Set<string>();
  return rows.filter(r => (seen.has(r.bookId) ? false : (seen.add(r.bookId), true)));
}

/** A work of the subscription or browsing records, with the chapter and time of the record. */
function recordRow(req: FastifyRequest, db: Db, w: Work, chapterId: string, at: string) {
  // The spread comes first so that the record's own fields win over any of the same name from
  // `workRow`. A chapter that no longer exists gives an empty name rather than losing the row.
  return {
    ...workRow(req, db, w),
    bookId: w.id,
    chapterId,
    chapterName: db.chapters.get(chapterId)?.chapterName ?? '',
    updateTime: at,
  };
}

export const shelfModule: StandinModule = async function shelf(app, { ctx }) {
  const r = router(app, ctx);
  const { db } = ctx;

  r.get('/user/myBookPage', { auth: 'user', query: z.object(paging) }, ({ user, query, req }) => {
    const rows = db.shelf
      .where(s => s.userId === user.id)
      .sort((a, b) => b.addedSeq - a.addedSeq)
      .flatMap(s => {
        // A shelf row whose work is gone is skipped; `flatMap` lets one row turn into none.
        const w = db.works.get(s.bookId);
        if (!w) return [];
        const { bookPicture } = workRow(req, db, w);
        return [
          {
            id: s.id,
            bookId: w.id,
            bookName: w.bookName,
            bookPicture,
            bookStatus: w.bookStatus,
            totalChapters: chapterCount(db, w.id),
            readChapterCounter: db.chapterReads.where(c => c.userId === user.id && c.bookId === w.id).length,
          },
        ];
      });
    return ok(page(rows, query.current, query.size));
  });

  r.post(
    '/user/deleteMyBooks',
    { auth: 'user', body: z.object({ bookIds: f.ids({ message: '请选择作品' }) }) },
    ({ user, body }) => {
      // An empty selection is refused with the same text as the schema's own message, so the
      // reader sees one wording for both.
      if (body.bookIds.length === 0) return fail('请选择作品');
      // Ids that are not on this reader's shelf match nothing and are passed over; the answer is
      // still a success.
      for (const s of db.shelf.where(e => e.userId === user.id && body.bookIds.includes(e.bookId))) {
        db.shelf.remove(s.id);
        const w = db.works.get(s.bookId);
        // The work's public count follows the shelf but stops at 0, so it cannot turn negative
        // when it was already lower than the number of shelf rows.
        if (w && w.collectNum > 0) w.collectNum -= 1;
      }
      return ok(null, '删除成功');
    },
  );

  r.get(
    '/user/markPage',
    { auth: 'user', query: z.object({ ...paging, bookId: f.optionalId() }) },
    ({ user, query }) => {
      // Without a `bookId` the reader's bookmarks in all works are listed; with one, only those in
      // that work.
      const rows = db.bookmarks
        .where(m => m.userId === user.id && (!query.bookId || m.bookId === query.bookId))
        .sort((a, b) => b.seq - a.seq)
        .flatMap(m => {
          const w = db.works.get(m.bookId);
          if (!w) return [];
          return [
            {
              id: m.id,
              bookId: w.id,
              chapterId: m.chapterId,
              bookName: w.bookName,
              authorName: w.authorName,
              chapterName: db.chapters.get(m.chapterId)?.chapterName ?? '',
              updateTime: m.at,
              collect: onShelf(db, user.id, w.id),
            },
          ];
        });
      return ok(page(rows, query.current, query.size));
    },
  );

  r.post(
    '/user/deleteBookmark',
    {
      auth: 'user',
      body: z.object({
        bookId: f.id({ message: '书签不存在' }),
        chapterId: f.id({ message: '书签不存在' }),
      }),
    },
    ({ user, body }) => {
      const marks = db.bookmarks.where(
        m => m.userId === user.id && m.bookId === body.bookId && m.chapterId === body.chapterId,
      );
      // Another reader's bookmark is filtered out above, so it gets the same answer as one that
      // does not exist.
      if (marks.length === 0) return fail('书签不存在');
      for (const m of marks) db.bookmarks.remove(m.id);
      return ok(null, '删除成功');
    },
  );

  r.get('/user/myBookComment', { auth: 'user', query: z.object(paging) }, ({ user, query }) => {
    // Tags are stripped before entities are decoded, so an escaped `&lt;b&gt;` survives as the
    // visible text `<b>`. `&amp;` has to be decoded last: `&amp;lt;` then ends as `&lt;`, whereas
    // decoding it first would turn it into `<`.
    const rows = db.comments
      .where(c => c.createUser === user.id)
      .sort((a, b) => b.postedSeq - a.postedSeq)
      .map(c => ({
        id: c.id,
        bookId: c.bookId,
        bookName: db.works.get(c.bookId)?.bookName ?? '',
        // The list shows the review as plain text.
        commentContent: c.commentContent
          .replace(/<[^>]*>/g, '')
          .replace(/&lt;/g, '<')
          .replace(/&gt;/g, '>')
          .replace(/&quot;/g, '"')
          .replace(/&#39;/g, "'")
          .replace(/&amp;/g, '&'),
        updateTime: c.createTime,
      }));
    return ok(page(rows, query.current, query.size));
  });

  r.post(
    '/user/deleteMyComment',
    { auth: 'user', body: z.object({ id: f.id({ message: '评论不存在' }) }) },
    ({ user, body }) => {
      const c = db.comments.get(body.id);
      // Only one's own comment goes; another's answers as if there were none.
      if (!c || c.createUser !== user.id) return fail('评论不存在');
      // Direct replies go with the comment, and the likes of each removed row go too, so no like
      // is left pointing at a missing comment.
      const gone = [c.id, ...db.comments.where(x => x.parentId === c.id).map(x => x.id)];
      for (const id of gone) {
        db.comments.remove(id);
        for (const l of db.likes.where(x => x.commentId === id)) db.likes.remove(l.id);
      }
      return ok(null, '删除成功');
    },
  );

  r.get('/user/getSubscribePage', { auth: 'user', query: z.object(paging) }, ({ user, query, req }) => {
    // Purchases with the same time fall back to the higher id, compared as a number because as
    // text '9' would sort after '10'.
    const bought = newestPerWork(
      db.purchases
        .where(p => p.userId === user.id)
        .sort((a, b) => b.at.localeCompare(a.at) || Number(b.id) - Number(a.id)),
    );
    const rows = bought.flatMap(p => {
      const w = db.works.get(p.bookId);
      return w ? [recordRow(req, db, w, p.chapterId, p.at)] : [];
    });
    return ok(page(rows, query.current, query.size));
  });

  r.get('/user/lookDetaillist', { auth: 'user', query: z.object(paging) }, ({ user, query, req }) => {
    // Reads are ordered by `seq`, so the chapter shown for a work is the one read last, not the
    // furthest one.
    const read = newestPerWork(
      db.chapterReads.where(c => c.userId === user.id).sort((a, b) => b.seq - a.seq),
    );
    const rows = read.flatMap(c => {
      const w = db.works.get(c.bookId);
      return w ? [recordRow(req, db, w, c.chapterId, c.at)] : [];
    });
    return ok(page(rows, query.current, query.size));
  });

  r.get('/website/book/hotPage', { query: z.object(paging) }, ({ query, req }) => {
    // Works with equal clicks are ordered by the lower id, which keeps them from swapping places
    // between pages.
    const rows = db.works
      .all()
      .sort((a, b) => b.clickNum - a.clickNum || Number(a.id) - Number(b.id))
      .map(w => workRow(req, db, w));
    return ok(page(rows, query.current, query.size ?? 4));
  });
};

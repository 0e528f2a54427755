/*
 * Builds the public author page and the follow switch from live rows, keeping no totals of its
 * own. The profile route counts works, words and fans on request; the list route sorts the
 * author's works, cuts one page and then joins each row to its last chapter. A follow is a row
 * keyed authorId:userId, written by the fans route, removed by unfans and looked up by the profile
 * route, so the three must build that key alike.
 */
import { z } from 'zod';
import type { StandinModule } from '../context';
import type { Author, Db } from '../db';
import { chaptersOf, volumesOf } from '../db/queries';
import { f, paging } from '../http/fields';
import { router } from '../http/route';
import { absoluteUrl } from '../http/urls';
import { fail, ok, page } from '../reply';
import { workView } from '../views';

/**
 * An author's public page: the profile with its counts, the author's works
 * with their latest chapters, and following. Every figure is read from the
 * works and the follows, so a new work or a follow shows at once.
 */

const NO_AUTHOR = { message: '作者不存在' };
const authorBody = z.object({ authorId: f.id(NO_AUTHOR) });

/**
 * A non-numeric id, or one beyond the safe integer range, becomes 0, so the figures derived from
 * it stay finite numbers.
 */
function numberOf(id: string): number {
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : 0;
}

/** Fans from before the seed; follows add to them. */
function seededFans(a: Author): number {
  // Fixed for a given id: 501 % 7 is 4, so author 501 starts from 52 fans.
  return (numberOf(a.id) % 7) * 13;
}

/**
 * Newest lastUpdated first, compared as text; equal times fall back to the lower id so that pages
 * keep a stable order.
 */
function worksOf(db: Db, authorId: string) {
  return db.works
    .where(w => w.author === authorId)
    .sort((a, b) => b.lastUpdated.localeCompare(a.lastUpdated) || Number(a.id) - Number(b.id));
}

/**
 * An empty last volume adds nothing to the flattened list, so the result can come from an earlier
 * volume; a work without chapters gives undefined.
 */
function latestChapter(db: Db, bookId: string) {
  const chapters = volumesOf(db, bookId).flatMap(v => chaptersOf(db, v.id));
  return chapters[chapters.length - 1];
}

export const authorPagesModule: StandinModule = async function authorPages(app, { ctx }) {
  const r = router(app, ctx);
  const { db } = ctx;

  r.get('/website/author/siteAuthorInfo', { auth: 'optional', query: authorBody }, ({ query, user, req }) => {
    const a = db.authors.get(query.authorId);
    if (!a) return fail('作者不存在');
    const works = worksOf(db, a.id);
    const first = db.works.find(w => w.author === a.id);
    const signed = numberOf(a.id) % 2 === 1;
    return ok({
      id: a.id,
      fan: !!user && db.follows.has(`${a.id}:${user.id}`),
      profilePicture: absoluteUrl(req, a.profilePicture),
      authorName: a.name,
      pseudonym: a.pseudonym,
      createTime: first?.authorCreateTime ?? '',
      bookCount: works.length,
      totalWordCount: works.reduce((n, w) => n + w.totalWordCount, 0),
      attentionCount: numberOf(a.id) % 5,
      fansCount: seededFans(a) + db.follows.where(x => x.authorId === a.id).length,
      contractIntro: signed ? `${a.pseudonym}，墨禾文学签约作家。${a.intro}` : '',
      intro: a.intro,
    });
  });

  r.get(
    '/website/author/lastUpdateList',
    { auth: 'optional', query: z.object({ authorId: f.id(NO_AUTHOR), ...paging }) },
    ({ query, user, req }) => {
      // Only the rows of the page asked are looked up: an author can hold hundreds of works.
      const shown = page(worksOf(db, query.authorId), query.current, query.size ?? 8);
      const records = shown.records.map(w => {
        const c = latestChapter(db, w.id);
        return {
          ...workView(req, db, w, user?.id),
          bookId: w.id,
          chapterId: c?.id ?? '',
          chapterName: c?.chapterName ?? '',
          chapterTotalWordCount: c?.totalWordCount ?? 0,
        };
      });
      return ok({ ...shown, records });
    },
  );

  r.post('/user/fans', { auth: 'user', body: authorBody }, ({ user, body }) => {
    if (!db.authors.has(body.authorId)) return fail('作者不存在');
    const id = `${body.authorId}:${user.id}`;
    // A repeated follow inserts no second row and still succeeds, so one user counts once in
    // fansCount.
    if (!db.follows.has(id)) db.follows.insert({ id, authorId: body.authorId, userId: user.id });
    return ok(null, '关注成功');
  });

  r.post('/user/unfans', { auth: 'user', body: authorBody }, ({ user, body }) => {
    if (!db.authors.has(body.authorId)) return fail('作者不存在');
    db.follows.remove(`${body.authorId}:${user.id}`);
    return ok(null, '已取消关注');
  });
};

/*
 * Serves the signed-in author's side: editing works, volumes and chapters, checking text and
 * sending a chapter to review. The author's edits to existing rows are checked with ownWork or
 * ownChapter, so another author's row answers like a missing one, and rows are changed in place. A
 * chapter goes from draft to review and, through releaseChapter, to published; unReview and
 * unPublish bring it back to draft, while a recycled draft can be recalled or removed for good.
 * Entering or leaving the published state has to be followed by refreshWork, which recomputes the
 * work's word total and latest chapter name.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Ctx, StandinModule } from '../context';
import type { Chapter, ChapterState, Db, User, Volume, Work } from '../db';
import { chapterHtml, countWords } from '../db/chapterText';
import { fakeWork } from '../db/factories';
import { timestamp } from '../db/time';
import { f, paging } from '../http/fields';
import { router } from '../http/route';
import { picture } from '../pictures';
import { fail, ok, page } from '../reply';

/**
 * The author's works, volumes and chapters: the work's settings, volumes,
 * chapters in their four states, the text check and the review. A chapter
 * released here is a row of `db.chapters` like every seeded one, so readers
 * see it on the work's page and its contents at once.
 */

const NO_WORK = { message: '作品不存在' };
const NO_CHAPTER = { message: '章节不存在' };
/** Words the text check flags, and the share of flagged characters a release allows. */
export const FLAGGED_WORDS = ['违规', '错别子'];
const PERCENT_UPPER = 0.05;

const STATE_LISTS: [ChapterState, string][] = [
  ['draft', 'draftsBookVolumeVOList'],
  ['review', 'reviewBookVolumeVOList'],
  ['published', 'bookVolumeVOList'],
  ['recycle', 'recycleBookVolumeVOList'],
];

/**
 * A row without a stored state counts as published, so compare through this function and not
 * through c.state, or such rows drop out of the released totals.
 */
const stateOf = (c: Chapter): ChapterState => c.state ?? 'published';

/**
 * Missing work, someone else's work and a user without authorId give the same undefined, so the
 * caller's refusal doesn't tell them apart. The authorId test also keeps an empty author on both
 * sides from matching.
 */
function ownWork(db: Db, user: User, id: string): Work | undefined {
  const w = db.works.get(id);
  return w && user.authorId && w.author === user.authorId ? w : undefined;
}

/**
 * A chapter holds no owner; ownership comes from its work, so a chapter whose work is gone belongs
 * to nobody.
 */
function ownChapter(db: Db, user: User, id: string): Chapter | undefined {
  const c = db.chapters.get(id);
  return c && ownWork(db, user, c.bookId) ? c : undefined;
}

/**
 * The editor's shape of a chapter. A missing reviewStatus reads '3', the value releaseChapter
 * sets, in line with a missing state reading as published.
 */
function authorChapter(db: Db, c: Chapter) {
  const w = db.works.get(c.bookId);
  return {
    id: c.id,
    bookId: c.bookId,
    bookName: w?.bookName ?? '',
    author: w?.author ?? '',
    volumeId: c.volumeId,
    chapterName: c.chapterName,
    chapterContent: chapterHtml(c),
    authorMark: c.authorMark ?? '',
    totalWordCount: c.totalWordCount,
    isVip: c.isVip,
    reviewStatus: c.reviewStatus ?? '3',
    chapterStatus: '1',
    sortNum: c.seq,
    status: 0,
    updateTime: c.updateTime,
  };
}

/**
 * Call it after the chapter's state has changed, since it recounts the published chapters from
 * scratch. With 10 and 20 words published as seq 1 and 2, unpublishing the second leaves a total
 * of 10 and the first one's name; with none left the work shows 0 and an empty name.
 */
function refreshWork(db: Db, w: Work) {
  const released = db.chapters
    .where(c => c.bookId === w.id && stateOf(c) === 'published')
    .sort((a, b) => a.seq - b.seq);
  w.totalWordCount = released.reduce((n, c) => n + c.totalWordCount, 0);
  w.latestChapterName = released.at(-1)?.chapterName ?? '';
  w.updateTime = timestamp();
}

/**
 * Volumes without a chapter in this state still appear, with an empty list. For a draft of 10
 * words, a published chapter of 20 and a recycled one of 5, totalWordCount is 30 whichever state
 * is asked.
 */
function volumeList(db: Db, volumes: Volume[], chapters: Chapter[], state: ChapterState) {
  return volumes.map(v => {
    const own = chapters.filter(c => c.volumeId === v.id);
    const rows = own.filter(c => stateOf(c) === state).sort((a, b) => a.seq - b.seq);
    return {
      id: v.id,
      bookId: v.bookId,
      volumeName: v.volumeName,
      // The volume's own figure, the same in every list: the text of its chapters outside the bin.
      totalWordCount: own.filter(c => stateOf(c) !== 'recycle').reduce((n, c) => n + c.totalWordCount, 0),
      bookChapterVOList: rows.map(c => authorChapter(db, c)),
    };
  });
}

/**
 * The fields of the work form. The app sends the whole loaded record back;
 * only these are taken from it (counts, dates and the author stay the
 * site's). `authorizationType` is the work's `copyRight`.
 */
const workForm = {
  bookName: f.requiredText({ message: '请完善作品信息' }),
  bookGroup: f.requiredText({ message: '请完善作品信息' }),
  bookType: f.requiredText({ message: '请完善作品信息' }),
  bookTags: f.text(),
  bookStatus: f.text(),
  authorizationType: f.requiredText({ message: '请完善作品信息' }),
  bookAbstract: f.requiredText({ message: '请完善作品信息' }),
  isCommented: f.optionalFlag(),
  isLiterature: f.optionalFlag(),
};
const newWorkBody = z.object(workForm);
const workBody = z.object({ id: f.id(NO_WORK), ...workForm });

/** The form's values as the work's own fields; a switch not sent stays as it is. */
function applyWorkForm(w: Work, form: z.output<typeof newWorkBody>) {
  // The switches are taken out first because Object.assign would copy an undefined over the stored
  // value.
  const { authorizationType, isCommented, isLiterature, ...rest } = form;
  // Compared before the assignment below overwrites the old name.
  const renamed = rest.bookName !== w.bookName;
  Object.assign(w, rest, { copyRight: authorizationType });
  if (isCommented !== undefined) w.isCommented = isCommented;
  if (isLiterature !== undefined) w.isLiterature = isLiterature;
  // A drawn cover carries the name: it follows a rename.
  if (renamed && w.bookPicture.startsWith('/static/img/cover-'))
    w.bookPicture = picture(`cover-${w.id}`, 120, 160, { title: w.bookName, by: w.authorName });
}

/** A chapter as the editor sends it: the whole held record, its text fields always among them. */
const chapterBody = z.object({
  id: f.optionalId(),
  bookId: f.optionalId(),
  volumeId: f.optionalId(),
  chapterName: f.presentText(),
  chapterContent: f.presentText(),
  authorMark: f.presentText(),
  totalWordCount: f.optionalWhole(),
});

const idQuery = z.object({ id: f.id(NO_CHAPTER) });

export const authorWorksModule: StandinModule = async function authorWorks(app, { ctx, testRoutes }) {
  const r = router(app, ctx);
  const { db } = ctx;

  r.get(
    '/website/author/myBookList',
    { auth: 'user', query: z.object({ ...paging, author: f.text() }) },
    ({ user, query }) => {
      // Reversed so that the work added last comes first.
      const rows = db.works
        .where(w => !!user.authorId && w.author === user.authorId)
        .reverse()
        .map(({ id, bookName, bookPicture, latestChapterName, updateTime }) => ({
          id,
          bookName,
          bookPicture,
          latestChapterName,
          updateTime,
        }));
      return ok(page(rows, query.current, query.size));
    },
  );

  r.get('/website/book/getCatalogList', {}, () => ok(db.categories.all().map(({ id: _id, ...c }) => c)));

  r.get(
    '/blade-tolvan/book/detail',
    { auth: 'user', query: z.object({ id: f.id(NO_WORK) }) },
    ({ user, query }) => {
      const w = ownWork(db, user, query.id);
      return w ? ok({ ...w, authorizationType: w.copyRight }) : fail('作品不存在');
    },
  );

  r.post('/blade-tolvan/book/saveBook', { auth: 'user', body: newWorkBody }, ({ user, body }) => {
    const author = user.authorId ? db.authors.get(user.authorId) : undefined;
    if (!author) return fail('您还不是作者');
    const at = timestamp();
    // The author as the author's other works and page show them.
    const other = db.works.find(w => w.author === author.id);
    // authorCreateTime comes from another work of the author, else from the application's time,
    // else it is now; the picture falls back to the user's photo.
    const w = fakeWork({
      id: db.works.nextId(),
      bookName: body.bookName,
      author: author.id,
      pseudonym: author.pseudonym,
      authorName: author.pseudonym,
      authorPicture: other?.authorPicture ?? user.photo,
      authorCreateTime: other?.authorCreateTime ?? db.authorApplications.get(user.id)?.at ?? at,
      // A new work has no readers, no text and no review yet.
      totalWordCount: 0,
      clickNum: 0,
      collectNum: 0,
      ratingScore: 0,
      isVipOnly: false,
      editorInCharge: '',
      createTime: at,
      updateTime: at,
      lastUpdated: at,
      reviewedTime: '',
      publishTime: '',
      latestChapterName: '',
    });
    applyWorkForm(w, body);
    // applyWorkForm leaves an unsent switch alone, which on a new work would keep whatever
    // fakeWork filled in, so the defaults are set here: comments on, literature off.
    w.isCommented = body.isCommented ?? true;
    w.isLiterature = body.isLiterature ?? false;
    db.works.insert(w);
    return ok(null, '创建成功');
  });

  r.post('/blade-tolvan/book/api/update', { auth: 'user', body: workBody }, ({ user, body }) => {
    const w = ownWork(db, user, body.id);
    if (!w) return fail('作品不存在');
    const { id: _id, ...form } = body;
    applyWorkForm(w, form);
    w.updateTime = timestamp();
    return ok(null);
  });

  r.post(
    '/blade-tolvan/book/api/remove',
    { auth: 'user', body: z.object({ id: f.id(NO_WORK) }) },
    ({ user, body }) => {
      const w = ownWork(db, user, body.id);
      if (!w) return fail('作品不存在');
      // Chapters of any state go first, then the volumes, then the work, so no chapter or volume
      // is left pointing at a removed work.
      for (const c of db.chapters.where(row => row.bookId === w.id)) db.chapters.remove(c.id);
      for (const v of db.volumes.where(row => row.bookId === w.id)) db.volumes.remove(v.id);
      db.works.remove(w.id);
      return ok(null);
    },
  );

  r.post(
    '/blade-tolvan/bookvolume/submit',
    {
      auth: 'user',
      body: z.object({
        id: f.optionalId(),
        bookId: f.optionalId(),
        volumeName: f.requiredText({ message: '请输入分卷名称' }),
      }),
    },
    ({ user, body }) => {
      // An id means a rename: the stored volume's own bookId decides ownership and the sent one is
      // ignored. Without an id a volume is added to the sent work.
      if (body.id) {
        const v = db.volumes.get(body.id);
        if (!v || !ownWork(db, user, v.bookId)) return fail('分卷不存在');
        v.volumeName = body.volumeName;
        return ok(null);
      }
      const w = body.bookId ? ownWork(db, user, body.bookId) : undefined;
      if (!w) return fail('作品不存在');
      db.volumes.insert({ id: db.volumes.nextId(), bookId: w.id, volumeName: body.volumeName });
      return ok(null);
    },
  );

  r.post(
    '/blade-tolvan/bookvolume/remove',
    { auth: 'user', body: z.object({ ids: f.ids() }) },
    ({ user, body }) => {
      const volumes = body.ids.map(id => db.volumes.get(id));
      if (volumes.length === 0 || volumes.some(v => !v || !ownWork(db, user, v.bookId)))
        return fail('分卷不存在');
      // A separate pass before removal: if the second of two volumes still holds a draft, the
      // first must stay as well.
      for (const v of volumes as Volume[]) {
        if (db.chapters.find(c => c.volumeId === v.id && stateOf(c) !== 'recycle'))
          return fail('分卷下还有章节，不能删除');
      }
      for (const v of volumes as Volume[]) db.volumes.remove(v.id);
      return ok(null);
    },
  );

  r.get(
    '/blade-tolvan/bookchapter/editorListByBookId',
    { auth: 'user', query: z.object({ bookId: f.id(NO_WORK) }) },
    ({ user, query }) => {
      const w = ownWork(db, user, query.bookId);
      if (!w) return fail('作品不存在');
      const volumes = db.volumes.where(v => v.bookId === w.id);
      const chapters = db.chapters.where(c => c.bookId === w.id);
      const data: Record<string, unknown> = {
        bookVolumeList: volumes.map(({ id, volumeName, bookId }) => ({ id, volumeName, bookId })),
      };
      for (const [state, key] of STATE_LISTS) data[key] = volumeList(db, volumes, chapters, state);
      return ok(data);
    },
  );

  r.post('/blade-tolvan/bookchapter/save', { auth: 'user', body: chapterBody }, ({ user, body }) => {
    const v = body.volumeId ? db.volumes.get(body.volumeId) : undefined;
    if (!v || !ownWork(db, user, v.bookId)) return fail('分卷不存在');
    // The next number runs across the whole work, not the volume, because refreshWork finds the
    // latest chapter by seq alone. Existing 1, 2 and 5 give 6; the first chapter gets 1.
    const seq = db.chapters.where(c => c.bookId === v.bookId).reduce((n, c) => Math.max(n, c.seq), 0) + 1;
    db.chapters.insert({
      id: db.chapters.nextId(),
      bookId: v.bookId,
      volumeId: v.id,
      seq,
      chapterName: body.chapterName,
      totalWordCount: 0,
      isVip: false,
      tolvanPoint: 0,
      ids: '',
      updateTime: timestamp(),
      state: 'draft',
      reviewStatus: '0',
      chapterContent: '',
      authorMark: body.authorMark,
    });
    return ok(null);
  });

  r.get('/blade-tolvan/bookchapter/detail', { auth: 'user', query: idQuery }, ({ user, query }) => {
    const c = ownChapter(db, user, query.id);
    return c ? ok(authorChapter(db, c)) : fail('章节不存在');
  });

  r.post('/blade-tolvan/bookchapter/submit', { auth: 'user', body: chapterBody }, ({ user, body }) => {
    const c = body.id ? ownChapter(db, user, body.id) : undefined;
    if (!c) return fail('章节不存在');
    // Keeps text under review or already published from changing, and means no refreshWork is
    // needed here, since drafts aren't in the work's total.
    if (stateOf(c) !== 'draft') return fail('只有草稿可以保存');
    let html: string;
    try {
      // Decoded into a local before any field is written, so malformed input such as '%E4%B8'
      // throws while the stored chapter is still untouched.
      html = decodeURIComponent(body.chapterContent);
    } catch {
      return fail('章节内容格式不正确');
    }
    c.chapterContent = html;
    c.chapterName = body.chapterName;
    c.authorMark = body.authorMark;
    c.totalWordCount = countWords(html);
    // A chapter can move between volumes of its own work; another volume id is ignored and the
    // rest is still saved.
    if (body.volumeId && db.volumes.get(body.volumeId)?.bookId === c.bookId) c.volumeId = body.volumeId;
    c.updateTime = timestamp();
    return ok(null);
  });

  r.get('/blade-tolvan/textcheck/checkByChapterId', { auth: 'user', query: idQuery }, ({ user, query }) => {
    const c = ownChapter(db, user, query.id);
    if (!c) return fail('章节不存在');
    // Positions are offsets into the stored HTML, tags included: a word after a three-character
    // opening tag and five characters of text starts at 8.
    const html = c.chapterContent ?? '';
    const contextList: { text: string; positions: { startPos: number; endPos: number }[] }[] = [];
    for (const word of FLAGGED_WORDS) {
      // The search resumes after the match, so hits of one word don't overlap. An empty string in
      // FLAGGED_WORDS would make this loop endless, as its position would never advance.
      for (let at = html.indexOf(word); at >= 0; at = html.indexOf(word, at + word.length)) {
        contextList.push({ text: word, positions: [{ startPos: at, endPos: at + word.length }] });
      }
    }
    // Counts characters, not hits: one two-character word and one three-character word give 5.
    const problemTextCount = contextList.reduce((n, p) => n + p.text.length, 0);
    return ok({ contextList, problemTextCount, percentUpper: PERCENT_UPPER });
  });

  r.post(
    '/blade-tolvan/bookchapter/review',
    {
      auth: 'user',
      body: z.object({
        id: f.id(NO_CHAPTER),
        isVip: f.flag(),
        isPublishTiming: f.flag(),
        publishTime: f.text(),
      }),
    },
    ({ user, body }) => {
      const c = ownChapter(db, user, body.id);
      if (!c) return fail('章节不存在');
      if (stateOf(c) !== 'draft') return fail('只有草稿可以提交审核');
      if (!c.chapterName) return fail('请输入章节名称');
      if (body.isPublishTiming && Number.isNaN(Date.parse(body.publishTime)))
        return fail('请选择定时发布时间');
      c.state = 'review';
      c.reviewStatus = '1';
      c.isVip = body.isVip;
      // Five per thousand words, rounded, with a floor of 5 for a VIP chapter: 10 words give 5,
      // 2400 give 10, 2500 give 15. A free chapter gets 0.
      c.tolvanPoint = body.isVip ? Math.max(5, Math.round(c.totalWordCount / 1000) * 5) : 0;
      // Cleared when not timed, so a time from an earlier submission doesn't linger.
      c.publishTime = body.isPublishTiming ? body.publishTime : undefined;
      c.updateTime = timestamp();
      return ok(null);
    },
  );

  // Registers one route per state change. The from list holds the states it accepts, refusal is
  // the answer for the others, and leaving out reviewStatus keeps the stored one.
  const move = (
    path: string,
    from: ChapterState[],
    to: ChapterState,
    refusal: string,
    reviewStatus?: string,
  ) =>
    r.post(path, { auth: 'user', body: idQuery }, ({ user, body }) => {
      const c = ownChapter(db, user, body.id);
      if (!c) return fail('章节不存在');
      if (!from.includes(stateOf(c))) return fail(refusal);
      // Must be read before c.state is overwritten; the refresh must come after it.
      const wasReleased = stateOf(c) === 'published';
      c.state = to;
      if (reviewStatus) c.reviewStatus = reviewStatus;
      c.updateTime = timestamp();
      if (wasReleased) refreshWork(db, db.works.get(c.bookId)!);
      return ok(null);
    });
  move('/blade-tolvan/bookchapter/unReview', ['review'], 'draft', '章节不在审核中', '0');
  move('/blade-tolvan/bookchapter/unPublish', ['published'], 'draft', '章节尚未发布', '0');
  move('/blade-tolvan/bookchapter/recycle', ['draft'], 'recycle', '只有草稿可以删除');
  move('/blade-tolvan/bookchapter/recall', ['recycle'], 'draft', '章节不在回收站');

  r.post(
    '/blade-tolvan/bookchapter/remove',
    { auth: 'user', body: z.object({ ids: f.ids() }) },
    ({ user, body }) => {
      // All or nothing, like the volumes. Recycled chapters are outside the work's released total,
      // so no refresh follows.
      const chapters = body.ids.map(id => ownChapter(db, user, id));
      if (chapters.length === 0 || chapters.some(c => !c || stateOf(c) !== 'recycle'))
        return fail('章节不在回收站');
      for (const c of chapters as Chapter[]) db.chapters.remove(c.id);
      return ok(null);
    },
  );
  if (testRoutes) registerReviewControl(app, ctx);
};

/** The site's editors approve a chapter in review: it is released to readers. */
export function releaseChapter(db: Db, c: Chapter) {
  // Set before refreshWork, which would otherwise leave this chapter out of the total. The state
  // isn't checked here, so callers must pass a chapter in review.
  c.state = 'published';
  c.reviewStatus = '3';
  c.updateTime = timestamp();
  refreshWork(db, db.works.get(c.bookId)!);
}

/** Control routes: the editors' approval of a chapter in review (by default the latest), and a ready author. */
function registerReviewControl(app: FastifyInstance, ctx: Ctx) {
  app.post('/__test__/release-chapter', async (req, reply) => {
    const { id } = (req.body ?? {}) as { id?: string };
    const c = id ? ctx.db.chapters.get(id) : ctx.db.chapters.where(row => row.state === 'review').at(-1);
    if (!c || c.state !== 'review') return reply.code(404).send({ ok: false });
    releaseChapter(ctx.db, c);
    return { ok: true, id: c.id, bookId: c.bookId };
  });
  /** `POST /__test__/make-author` `{ userId?, authorId? }`: a user (the demo reader) becomes a seeded author. */
  app.post('/__test__/make-author', async req => {
    const { userId = '1001', authorId = '501' } = (req.body ?? {}) as { userId?: string; authorId?: string };
    const user = ctx.db.users.get(userId);
    if (!user || !ctx.db.authors.get(authorId)) return { ok: false };
    // authorId is what ownWork compares, so from here the user owns that author's existing works.
    Object.assign(user, { author: true, authorEnable: true, authorId });
    ctx.db.authorApplications.put({ id: userId, userId, at: timestamp(), form: {} });
    return { ok: true };
  });
}

import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import { withH5Pages, type Ctx } from '../context';
import { isReleased, type Chapter, type Db, type User } from '../db';
import { chapterParagraphs } from '../db/chapterText';
import { bought } from '../db/queries';
import { timestamp } from '../db/time';
import { f } from '../http/fields';
import { router } from '../http/route';
import { fail, ok } from '../reply';
import { escapeHtml, h5ContextOf, h5Page } from '../http/h5Page';
import { h5StaticPart } from '../http/h5Static';
import { chapterRow } from '../views';

/**
 * The in-app reading screen's side of the site: a chapter in its reading form,
 * the reading record, bookmarks, and the H5 chapter page that lays a chapter
 * out as pages or as one scroll and tells its page count or height by
 * changing its own address.
 */

/** Only a released chapter reads; a paid one only for a reader who bought it. */
function readable(db: Db, user: User | null, c: Chapter): boolean {
  return isReleased(c) && (!c.isVip || bought(db, user?.id, c.id));
}

function hasBookmark(db: Db, userId: string | undefined, c: Chapter): boolean {
  return !!userId && db.bookmarks.find(m => m.userId === userId && m.chapterId === c.id) !== undefined;
}

function nextSeq(rows: { seq: number }[]): number {
  return rows.reduce((max, r) => Math.max(max, r.seq), 0) + 1;
}

const number = (value: unknown, fallback: number, min: number, max: number): number => {
  const n = typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
};

/** Only a plain colour reaches the page's style. */
const colour = (value: unknown): string =>
  typeof value === 'string' && /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]{3,20})$/.test(value) ? value : '#000';

/** The user of a token given in the page's query, as the H5 site reads it. */
function userOfToken(db: Db, token: unknown): User | null {
  if (typeof token !== 'string' || token === '') return null;
  const session = db.sessions.find(s => s.accessToken === token);
  if (!session || session.expiresAt <= Date.now()) return null;
  return db.users.get(session.userId) ?? null;
}

interface PageQuery {
  token?: string;
  id?: string;
  fontSize?: string;
  color?: string;
  height?: string;
  width?: string;
  isRow?: string;
  pageNum?: string;
  scrollPage?: string;
}

/** The chapter page's rules that are the same for every chapter and reader. */
const CHAPTER_STYLE = h5StaticPart(
  'chapter',
  'css',
  `html,body{margin:0;padding:0;background:transparent;overflow:hidden}
#flow{line-height:1.8;font-family:sans-serif}
#flow h2{font-size:1.2em;margin:0 0 .6em}
#flow p{margin:0 0 .6em;text-indent:2em}
#flow p.note{text-indent:0;text-align:center;padding-top:40%}
`,
);

/**
 * Once the page has loaded, ends its address with "&pageNum=" and its number
 * of columns, or "&fullHeight=" and its height, as the flow's `data-report`
 * says.
 */
const CHAPTER_SCRIPT = h5StaticPart(
  'chapter',
  'js',
  `(function () {
  var flow = document.getElementById('flow');
  var report = flow && flow.getAttribute('data-report');
  if (!report) return;
  window.addEventListener('load', function () {
    var size = report === 'pageNum'
      ? Math.max(1, Math.ceil(flow.scrollWidth / Number(flow.getAttribute('data-width'))))
      : Math.ceil(flow.scrollHeight);
    history.replaceState(null, '', location.href + '&' + report + '=' + size);
  });
})();
`,
);

/**
 * The chapter page. Paged (`isRow` 1): the text flows into columns of the
 * given width and height; without `pageNum` the page ends its address with
 * "&pageNum=" and the number of columns; with `pageNum` and `scrollPage` it
 * shows that one column. Scrolling (`isRow` 2): one column as long as the
 * text, and the address ends with "&fullHeight=" and that height.
 */
function registerChapterPage(h5: FastifyInstance, ctx: Ctx) {
  h5.get('/h5/bookDetail', async (req, reply) => {
    const q = req.query as PageQuery;
    const { db } = ctx;
    const chapter = typeof q.id === 'string' ? db.chapters.get(q.id) : undefined;
    const user = userOfToken(db, q.token);
    const fontSize = number(q.fontSize, 14, 8, 60);
    const width = number(q.width, 360, 50, 4000);
    const height = number(q.height, 600, 50, 4000);
    const paged = q.isRow !== '2';
    const measuring = paged && q.pageNum === undefined;
    const scrollPage = Math.floor(number(q.scrollPage, 0, 0, 10000));

    let body: string;
    if (!chapter) body = '<p class="note">章节不存在</p>';
    else if (!readable(db, user, chapter)) body = '<p class="note">本章为VIP章节，订阅后即可阅读</p>';
    else
      body =
        `<h2>${escapeHtml(chapter.chapterName)}</h2>` +
        chapterParagraphs(chapter)
          .map(p => `<p>${escapeHtml(p)}</p>`)
          .join('');

    const box = paged ? `width:${width}px;height:${height}px;overflow:hidden;` : `width:${width}px;`;
    const flow = paged
      ? `height:${height}px;column-width:${width}px;column-gap:0;column-fill:auto;transform:translateX(-${scrollPage * width}px);`
      : '';
    // What the page tells by its address once laid out: its page count, its height, or nothing.
    const report = measuring ? 'pageNum' : paged ? '' : 'fullHeight';

    const head = `<link rel="stylesheet" href="${CHAPTER_STYLE}"><style>
#box{${box}}
#flow{${flow}font-size:${fontSize}px;color:${colour(q.color)}}
</style>`;
    const html = h5Page(req, h5ContextOf(h5), {
      title: chapter?.chapterName ?? '',
      head,
      body: `<div id="box"><div id="flow" data-report="${report}" data-width="${width}">${body}</div></div>${
        report ? `<script src="${CHAPTER_SCRIPT}"></script>` : ''
      }`,
    });
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
  });
}

export const readingModule = withH5Pages(registerChapterPage, async function reading(app, { ctx }) {
  const r = router(app, ctx);
  const { db } = ctx;

  r.get(
    '/website/book/readChapter',
    { auth: 'optional', query: z.object({ id: f.id({ message: '章节不存在' }) }) },
    ({ query, user }) => {
      const c = db.chapters.get(query.id);
      if (!c || !isReleased(c)) return fail('章节不存在');
      const open = readable(db, user, c);
      return ok({
        ...chapterRow(c, bought(db, user?.id, c.id)),
        addMyBook: hasBookmark(db, user?.id, c),
        chapterContent: open ? chapterParagraphs(c).join('\n') : '',
      });
    },
  );

  const chapterOfWork = z.object({
    bookId: f.id({ message: '作品不存在' }),
    chapterId: f.id({ message: '章节不存在' }),
  });
  const chapterIn = (bookId: string, chapterId: string) => {
    const c = db.chapters.get(chapterId);
    return c && c.bookId === bookId ? c : undefined;
  };

  r.post('/user/addLookDeatil', { auth: 'user', body: chapterOfWork }, ({ user, body }) => {
    const c = chapterIn(body.bookId, body.chapterId);
    if (!c) return fail('章节不存在');
    db.chapterReads.put({
      id: `${c.id}:${user.id}`,
      userId: user.id,
      bookId: c.bookId,
      chapterId: c.id,
      at: timestamp(),
      seq: nextSeq(db.chapterReads.all()),
    });
    return ok(null);
  });

  r.post('/user/addBookmark', { auth: 'user', body: chapterOfWork }, ({ user, body }) => {
    const c = chapterIn(body.bookId, body.chapterId);
    if (!c) return fail('章节不存在');
    if (hasBookmark(db, user.id, c)) return ok(null, '书签已存在');
    db.bookmarks.add({
      userId: user.id,
      bookId: c.bookId,
      chapterId: c.id,
      at: timestamp(),
      seq: nextSeq(db.bookmarks.all()),
    });
    return ok(null);
  });
});

/*
 * Answers the catalogue's list, search, ranking, author, section and news requests, and adds an
 * HTML news page on the separate H5 server. List requests run in a fixed order: filter, sort, cut
 * the page, then convert only that page's works with `rows`. Sorting goes through `SORTS` and
 * `sortWorks`, which share a map of comment counts built for each sorted request. Rankings and
 * sections each come from a small factory called once per route. `withH5Pages` ties the JSON
 * routes and `registerNewsPage` together as one module.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { withH5Pages, type Ctx } from '../context';
import type { Db, Work } from '../db';
import { worksOfList } from '../db/queries';
import { f, paging } from '../http/fields';
import { router } from '../http/route';
import { absoluteUrl } from '../http/urls';
import { fail, ok, page } from '../reply';
import { BOOK_TYPE_FILTERS } from '../seed/library';
import { workRow } from '../views';
import { escapeHtml, h5ContextOf, h5Page } from '../http/h5Page';

/**
 * The library and search over every work (filters, sorts, paging, search by
 * part of a name), the two rankings and the recommended authors in full, the
 * channel sections' more lists, and a news article with its H5 page.
 */

const MAX_SIZE = 100;
/**
 * The longest ranking served, across all its pages.
 */
const RANKING_LENGTH = 50;
/**
 * With pages of 10, a section gives 10, 10 and 5 works, and page 4 onwards is empty.
 */
const SECTION_LENGTH = 25;
/** A channel section's page size: the app sends none. */
const SECTION_PAGE = 10;

/** The number of comments (not replies) of each work. */
function commentCounts(db: Db): Map<string, number> {
  // A comment with a `parentId` is a reply and is skipped. A work without comments gets no entry
  // at all, so readers of the map must supply the 0 themselves.
  const counts = new Map<string, number>();
  for (const c of db.comments.all()) if (!c.parentId) counts.set(c.bookId, (counts.get(c.bookId) ?? 0) + 1);
  return counts;
}

type SortKey = (w: Work, comments: Map<string, number>) => number | string;

/**
 * The accepted `orderFiled` values. In `popular` one collect weighs as much as ten clicks: 200
 * clicks and 5 collects score 250.
 */
const SORTS: Record<string, SortKey> = {
  updateTime: w => w.updateTime,
  publishTime: w => w.publishTime,
  collect: w => w.collectNum,
  click: w => w.clickNum,
  comment: (w, comments) => comments.get(w.id) ?? 0,
  popular: w => w.clickNum + 10 * w.collectNum,
};

/** Descending by the key, ties by id so that pages never overlap. */
function sortWorks(works: Work[], key: SortKey, comments: Map<string, number>, descending: boolean) {
  // Each key is worked out once per work, not again at every comparison.
  const keyed = works.map(w => ({ w, k: key(w, comments) }));
  keyed.sort((a, b) => {
    const order = a.k < b.k ? -1 : a.k > b.k ? 1 : Number(a.w.id) - Number(b.w.id);
    // The whole order is flipped, ties included: for equal keys, id 3 comes before 7 when
    // ascending and after it when descending.
    return descending ? -order : order;
  });
  return keyed.map(x => x.w);
}

const listQuery = z.object({
  ...paging,
  bookStatus: f.text(),
  bookType: f.text(),
  isLiterature: f.text(),
  isVipOnly: f.text(),
  literature: f.text(),
  vipOnly: f.text(),
  bookCiassic: f.text(),
  orderFiled: f.text(),
  isDesc: f.optionalFlag(),
  name: f.text(),
  authorName: f.text(),
});

/**
 * Flags are compared as text, so `0` asks for works without the flag, while an empty text means no
 * filter.
 */
const flagText = (value: boolean) => (value ? '1' : '0');

/**
 * The section's type decides which field of the reply holds its works. A type missing here is
 * refused.
 */
const SECTION_FIELDS: Record<string, string> = {
  weekly: 'weekBookVOList',
  new: 'specialBookVOList',
  guess: 'guessBookVOList',
  ip: 'copyrightBookVOList',
};

/**
 * `registerNewsPage` is a function declaration and therefore hoisted, so it can be passed here
 * above its definition.
 */
export const libraryModule = withH5Pages(registerNewsPage, async function library(app, { ctx }) {
  const r = router(app, ctx);
  const { db } = ctx;
  const rows = (req: FastifyRequest, works: Work[]) => works.map(w => workRow(req, db, w));
  const sizeOf = (size: number | undefined, fallback: number) => Math.min(size ?? fallback, MAX_SIZE);

  r.get('/website/book/list', { query: listQuery }, ({ query: q, req }) => {
    // Two names are accepted for the same filter, and the first that is not empty wins. The text
    // `0` is not empty, so it counts as a choice.
    const literature = q.isLiterature || q.literature;
    const vip = q.isVipOnly || q.vipOnly;
    // Names are compared as plain text: nothing typed is read as a pattern.
    const found = db.works.where(
      w =>
        (!q.bookStatus || w.bookStatus === q.bookStatus) &&
        (!q.bookType || w.bookType.split(',')[0] === q.bookType) &&
        (!literature || flagText(w.isLiterature) === literature) &&
        (!vip || flagText(w.isVipOnly) === vip) &&
        (!q.bookCiassic || w.bookCiassic === q.bookCiassic) &&
        (!q.name || w.bookName.includes(q.name)) &&
        (!q.authorName || w.authorName.includes(q.authorName) || w.pseudonym.includes(q.authorName)),
    );
    const key = SORTS[q.orderFiled];
    // Only an explicit false sorts ascending; a missing flag means descending. An unknown
    // `orderFiled` keeps the order in which the works were found.
    const sorted = key ? sortWorks(found, key, commentCounts(db), q.isDesc !== false) : found;
    const data = page(sorted, q.current, sizeOf(q.size, 10));
    return ok({ ...data, records: rows(req, data.records) });
  });

  r.get('/website/book/getBookType', {}, () => ok(BOOK_TYPE_FILTERS));

  r.get('/website/book/searchTip', { query: z.object({ name: f.text() }) }, ({ query }) => {
    const name = query.name;
    // Every text contains the empty one, so without this check an empty search would suggest the
    // first names in the catalogue.
    if (!name) return ok([]);
    const tips: { name: string; type: number }[] = [];
    const seen = new Set<string>();
    const add = (text: string, type: number) => {
      // The type is part of the key, so the same text may appear once as an author and once as a
      // title. The limit is checked here as well as in the loop because one work can add two tips.
      if (seen.has(`${type}:${text}`) || tips.length >= 10) return;
      seen.add(`${type}:${text}`);
      tips.push({ name: text, type });
    };
    for (const w of db.works.all()) {
      if (tips.length >= 10) break;
      if (w.authorName.includes(name)) add(w.authorName, 0);
      if (w.bookName.includes(name)) add(w.bookName, 1);
    }
    return ok(tips);
  });

  /** The home card's ranking first, then the other works by the same measure. */
  const ranking = (list: string, score: (w: Work) => number) =>
    r.get(`/website/book/${list}Page`, { query: z.object(paging) }, ({ query, req }) => {
      // The list's own order is kept for the head, whatever the scores. The set keeps those works
      // from turning up again in the rest.
      const head = worksOfList(db, list);
      const inHead = new Set(head.map(w => w.id));
      const rest = db.works
        .where(w => !inHead.has(w.id))
        .sort((a, b) => score(b) - score(a) || Number(a.id) - Number(b.id));
      const ranked = [...head, ...rest].slice(0, RANKING_LENGTH);
      const data = page(ranked, query.current, sizeOf(query.size, 10));
      return ok({ ...data, records: rows(req, data.records) });
    });
  // The name serves as both the stored list and the path, here `/website/book/sellWellPage`.
  ranking('sellWell', w => w.collectNum);
  ranking('popular', w => w.clickNum);

  r.get('/website/index/authors', { query: z.object(paging) }, ({ query, req }) => {
    const authors = db.authors.all().map(a => ({ ...a, profilePicture: absoluteUrl(req, a.profilePicture) }));
    return ok(page(authors, query.current, sizeOf(query.size, 10)));
  });

  /** A channel section's works: a fixed pick of the catalogue for the section and channel, then empty pages. */
  const section = (merged: boolean) => (url: string) =>
    r.get(url, { query: z.object({ current: f.pageNumber(), bookType: f.text() }) }, ({ query, req }) => {
      const { type } = req.params as { type: string };
      const field = SECTION_FIELDS[type];
      if (!field) return fail('栏目不存在');
      // The merged route ignores the `bookType` it is sent.
      const channel = merged ? 'CB' : query.bookType;
      // A rolling hash turns the section and channel into a starting index from 0 to 996, the same
      // on every request, so that pages fit together. For `ip:CB` it runs 7, 322, 124, 911, 392
      // and ends at 254.
      const start = [...`${type}:${channel}`].reduce((a, c) => (a * 31 + c.charCodeAt(0)) % 997, 7);
      const all = db.works.all();
      // Takes every 13th work from the start, wrapping at the end of the catalogue. The last pick
      // is 24 * 13 = 312 places on, so with more than 312 works no work is picked twice.
      const picked = Array.from({ length: SECTION_LENGTH }, (_, k) => all[(start + k * 13) % all.length]);
      const current = query.current ?? 1;
      return ok({ [field]: rows(req, picked.slice((current - 1) * SECTION_PAGE, current * SECTION_PAGE)) });
    });
  section(false)('/website/book/special/:type');
  section(true)('/website/book/specialMerge/:type');

  r.get(
    '/website/content/detail',
    { query: z.object({ id: f.id({ message: '资讯不存在' }) }) },
    ({ query, req }) => {
      const item = db.contents.get(query.id);
      if (!item) return fail('资讯不存在');
      return ok({ ...item, outUrl: ctx.h5Url(req, item.outUrl) });
    },
  );
});

function registerNewsPage(h5: FastifyInstance, ctx: Ctx) {
  // The site's page of a news article, shown under the app's news screen.
  h5.get('/h5/newsDetail', async (req, reply) => {
    const id = (req.query as { id?: unknown }).id;
    // A repeated `id` arrives as an array, and is treated like an unknown article.
    const item = typeof id === 'string' ? ctx.db.contents.get(id) : undefined;
    // Stored text is escaped before it enters the HTML, so markup in a title shows as text. An
    // unknown article still gets a page, with a short notice as its body.
    const body = item
      ? `<article><h1>${escapeHtml(item.contentTitle)}</h1><p>${escapeHtml(item.contentAbstract)}</p></article>`
      : '<p>资讯不存在</p>';
    return reply
      .type('text/html; charset=utf-8')
      .send(h5Page(req, h5ContextOf(h5), { title: item?.contentTitle ?? '资讯', body }));
  });
}

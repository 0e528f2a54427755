/*
 * Registers GET routes that pick rows from the shared `db`, put them in order, turn them into
 * client rows and wrap them with `ok`, mostly inside a `page`. The handlers share a few closures
 * made once at registration: `rows` for works, `news` for articles and `sizeOf` for the page size.
 * Each closure that builds addresses takes the request as an argument, since the result depends on
 * it. The handlers map stored rows into new objects and write nothing back.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { StandinModule } from '../context';
import type { Content, Work } from '../db';
import { worksOfList } from '../db/queries';
import { f, paging } from '../http/fields';
import { router } from '../http/route';
import { absoluteUrl, originOf } from '../http/urls';
import { ok, page } from '../reply';
import { CHANNEL_SECTIONS, FEATURE_CATALOGS } from '../seed/features';
import { workRow } from '../views';

/**
 * The feature pages' paths: the channel pages and the latest updates, the
 * regional writers page, the literature contests, the works recommended for
 * adaptation, the curated book lists and the ISLI page. Lists name works of
 * the one catalogue; pictures and links go out absolute.
 */

const MAX_SIZE = 100;

/** Stand-in picture addresses inside HTML (`src="/static/..."`) made absolute. */
function absoluteHtml(req: FastifyRequest, html: string) {
  return html.replace(/src="\//g, `src="${originOf(req)}/`);
}

/**
 * Keys are compared with `<` and `>`, so one function has to return the same kind of value for
 * every work.
 */
type SortKey = (w: Work) => string | number;

/**
 * The names a client may send as `orderFiled`. A value without an entry leaves the list in its own
 * order instead of failing.
 */
const IP_SORTS: Record<string, SortKey> = {
  publishTime: w => w.createTime,
  collect: w => w.collectNum,
  click: w => w.clickNum,
};

/**
 * `bookType` is a comma-separated text whose first part is the main category: `2,14` gives `2`. An
 * empty text gives an empty category.
 */
function firstCategory(w: Work) {
  return w.bookType.split(',')[0] ?? '';
}

export const featuresModule: StandinModule = async function features(app, { ctx }) {
  const r = router(app, ctx);
  const { db } = ctx;
  const rows = (req: FastifyRequest, works: Work[]) => works.map(w => workRow(req, db, w));
  // A missing size becomes 10 and a size of 500 becomes 100. There is no lower bound here.
  const sizeOf = (size: number | undefined, fallback = 10) => Math.min(size ?? fallback, MAX_SIZE);
  const news = (req: FastifyRequest, c: Content) => ({ ...c, outUrl: ctx.h5Url(req, c.outUrl) });
  // The catalogues are split before comparing, so that asking for `1` does not also find an
  // article filed under `12`.
  const contentsOf = (catalog: string) =>
    db.contents.where(c => c.contentCatalog.split(',').includes(catalog));

  // The latest updates: a plain list, pages past the end are empty.
  r.get('/website/book/lastUpdateBookList', { query: z.object(paging) }, ({ query, req }) => {
    // Newest first. Equal times fall back to the id compared as a number (9 before 10), so the
    // order is fixed and a work cannot move between pages from one request to the next.
    const sorted = db.works
      .all()
      .sort((a, b) =>
        a.lastUpdated < b.lastUpdated ? 1 : a.lastUpdated > b.lastUpdated ? -1 : Number(a.id) - Number(b.id),
      );
    // The page is cut before `rows` runs, so only the works being sent are converted.
    return ok(rows(req, pageOrEmpty(sorted, query.current, sizeOf(query.size))));
  });

  // Each section is read from a stored list named after the channel and section, as in
  // `channel:CB:<section>`. A new entry in `CHANNEL_SECTIONS` therefore adds a field to both
  // channel routes.
  const channel = (req: FastifyRequest, code: string) =>
    Object.fromEntries(
      CHANNEL_SECTIONS.map(section => [section, rows(req, worksOfList(db, `channel:${code}:${section}`))]),
    );
  r.get('/website/book/special', { query: z.object({ bookType: f.text() }) }, ({ query, req }) =>
    ok(channel(req, query.bookType)),
  );
  // The merged publishing channel.
  r.get('/website/book/specialMerge', { query: z.object({ bookType: f.text() }) }, ({ req }) =>
    ok(channel(req, 'CB')),
  );

  // Adverts of one position, paged (the regional writers' centre banner asks position 36).
  r.get(
    '/website/advertisement/list',
    { query: z.object({ ...paging, advertPosition: f.text() }) },
    ({ query, req }) => {
      // This route takes the bare position and adds the `_a` suffix itself: 36 finds adverts
      // stored under `36_a`. The positions route of the home page compares the full code instead.
      const list = db.adverts
        .where(a => a.advertPosition === `${query.advertPosition}_a`)
        .map(a => ({
          ...a,
          advertImageUrl: absoluteUrl(req, a.advertImageUrl),
          advertLink: ctx.h5Url(req, a.advertLink),
        }));
      return ok(page(list, query.current, sizeOf(query.size)));
    },
  );

  // The news routes differ only in address and catalogue, so a new one needs just another call
  // below.
  const newsList = (url: string, catalog: string) =>
    r.get(url, { query: z.object(paging) }, ({ query, req }) =>
      ok(
        page(
          contentsOf(catalog).map(c => news(req, c)),
          query.current,
          sizeOf(query.size),
        ),
      ),
    );
  newsList('/website/content/authorList', FEATURE_CATALOGS.qcNews);
  newsList('/website/content/literatureList', FEATURE_CATALOGS.matchNews);
  newsList('/website/content/isliNewList', FEATURE_CATALOGS.isliNews);
  newsList('/website/content/policyList', FEATURE_CATALOGS.policy);
  newsList('/website/content/achieveList', FEATURE_CATALOGS.achievement);

  r.get('/website/book/qcAuthorBookList', {}, ({ req }) => {
    const lists: Record<string, unknown[]> = {};
    // The `qc:` prefix marks these lists. Cutting its three characters leaves the rest of the id
    // as the reply's key.
    for (const list of db.lists.where(l => l.id.startsWith('qc:')))
      lists[list.id.slice(3)] = rows(req, worksOfList(db, list.id));
    return ok(lists);
  });

  r.get('/website/book/isliList', { query: z.object(paging) }, ({ query, req }) =>
    ok(page(rows(req, worksOfList(db, 'isli')), query.current, sizeOf(query.size))),
  );

  r.get('/website/literaturecontest/oldList', {}, ({ req }) =>
    ok(
      db.contests
        .all()
        .sort((a, b) => b.sortNum - a.sortNum)
        .map(contest => {
          // An entry whose work is not in the catalogue is dropped, which is what makes the `!` on
          // the lookup below hold. An entry of a group other than the three named here appears
          // nowhere in the reply.
          const group = (name: string) =>
            contest.entries
              .filter(e => e.group === name && db.works.has(e.bookId))
              .map(e => ({ ...workRow(req, db, db.works.get(e.bookId)!), bookAward: e.award }));
          return {
            id: contest.id,
            contestName: contest.contestName,
            novelBookVOList: group('novel'),
            poetryBookVOList: group('poetry'),
            proseBookVOList: group('prose'),
          };
        }),
    ),
  );

  r.get(
    '/website/book/ipList',
    {
      query: z.object({ ...paging, name: f.text(), orderFiled: f.text(), isDesc: f.optionalFlag() }),
    },
    ({ query, req }) => {
      // Every name contains the empty text, so an empty `name` keeps all the works of the list.
      let works = worksOfList(db, 'ip').filter(w => w.bookName.includes(query.name));
      const key = IP_SORTS[query.orderFiled];
      if (key) {
        // A missing `isDesc` sorts ascending here, while the library's list route treats a missing
        // flag as descending.
        const sign = query.isDesc ? -1 : 1;
        // The direction applies to the key only. With sign -1, a smaller `ka` gives 1 and goes
        // later, but equal keys give 0 and fall through to ascending ids in both directions.
        works = [...works].sort((a, b) => {
          const ka = key(a);
          const kb = key(b);
          return (ka < kb ? -sign : ka > kb ? sign : 0) || Number(a.id) - Number(b.id);
        });
      }
      return ok(page(rows(req, works), query.current, sizeOf(query.size)));
    },
  );

  // Works of the same category, the other adaptation works first.
  r.get(
    '/website/book/ipCategoryList',
    { query: z.object({ id: f.id({ message: '作品不存在' }) }) },
    ({ query, req }) => {
      const work = db.works.get(query.id);
      // An unknown id is answered with an empty page, not with a failure.
      if (!work) return ok(page([], 1, 10));
      const category = firstCategory(work);
      const ip = new Set(db.lists.get('ip')?.workIds ?? []);
      // `Number` turns membership into 1 or 0, so if only `b` is an adaptation work the difference
      // is 1 and `b` comes first. Within each half the ids ascend. The work asked about is left
      // out.
      const same = db.works
        .where(w => w.id !== work.id && firstCategory(w) === category)
        .sort((a, b) => Number(ip.has(b.id)) - Number(ip.has(a.id)) || Number(a.id) - Number(b.id));
      // The route takes no paging, so the reply is always the first page of ten.
      return ok(page(rows(req, same), 1, 10));
    },
  );

  const sortQuery = { ...paging, ascs: f.text() };
  r.get('/blade-tolvan/specialsubject/list', { query: z.object(sortQuery) }, ({ query, req }) => {
    // Only the exact text `sort_num` sorts. For anything else the comparator returns 0, and as the
    // sort is stable the stored order stays.
    const subjects = db.subjects
      .all()
      .sort((a, b) => (query.ascs === 'sort_num' ? a.sort_num - b.sort_num : 0))
      .map(s => ({
        ...s,
        subjectImage: absoluteUrl(req, s.subjectImage),
        subjectInfo: absoluteHtml(req, s.subjectInfo),
      }));
    return ok(page(subjects, query.current, sizeOf(query.size)));
  });

  r.get(
    '/blade-tolvan/specialsubjectcontent/list',
    { query: z.object({ ...sortQuery, subject_catalog: f.text() }) },
    ({ query, req }) => {
      // Despite its name, `subject_catalog` carries the id of the subject whose entries are
      // wanted.
      const entries = db.subjectContents
        .where(c => c.subjectId === query.subject_catalog)
        .sort((a, b) => (query.ascs === 'sort_num' ? a.sort_num - b.sort_num : 0))
        .map(c => ({
          ...c,
          subjectContentImage: absoluteUrl(req, c.subjectContentImage),
          subjectContentLink: ctx.h5Url(req, c.subjectContentLink),
          subjectDesc: absoluteHtml(req, c.subjectDesc),
        }));
      return ok(page(entries, query.current, sizeOf(query.size)));
    },
  );
};

/** The rows of a page, or none past the last page. */
function pageOrEmpty<T>(all: T[], current: number | undefined, size: number): T[] {
  // Pages count from 1, and a missing or smaller number means page 1. Page 3 of size 10 takes
  // indexes 20 to 29. `slice` gives an empty array beyond the end, so no check of the length is
  // needed.
  const c = Math.max(1, current ?? 1);
  return all.slice((c - 1) * size, c * size);
}

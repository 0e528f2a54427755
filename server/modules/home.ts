/*
 * Answers the home page's requests from stored lists, adverts and articles, registering one GET
 * route per kind of content. Works come from named lists through `worksOfList` and are turned into
 * client rows by `workRow`, with the ranking rows given a second identity by `rankRows`. The four
 * batch routes are generated from one table, and comma-separated codes are read by `codesOf` for
 * both adverts and news.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { StandinModule } from '../context';
import type { Db } from '../db';
import { worksOfList } from '../db/queries';
import { f, paging } from '../http/fields';
import { router } from '../http/route';
import { absoluteUrl } from '../http/urls';
import { ok, page } from '../reply';
import type { BatchName } from '../seed/home';
import { workRow } from '../views';

/**
 * The home page's paths: the home record (rankings, authors), the advert
 * positions, the news list and the four batches. Every picture and link goes
 * out absolute, built from the request's own host, so the app shows them as
 * it would a real site's.
 */

/** Ranking rows carry an id of their own beside the work's `bookId`. */
function rankRows(req: FastifyRequest, db: Db, list: string, prefix: string) {
  // The id comes from the place in the list, so the first best seller is `sell-1`, and it changes
  // when the list order does. It must be set after the spread, or the work's own id would win.
  return worksOfList(db, list).map((w, i) => ({
    ...workRow(req, db, w),
    id: `${prefix}-${i + 1}`,
    bookId: w.id,
  }));
}

/**
 * Each key is also the name of the stored list behind the path. The `Record` type makes a batch
 * without a path a type error.
 */
const BATCH_PATHS: Record<BatchName, string> = {
  recommended: '/website/book/recommendedPage',
  signed: '/website/book/signedPage',
  good: '/website/book/goodPage',
  guess: '/website/book/guessBookPage',
};

/**
 * Splitting an empty text gives one empty code rather than none, hence the separate case.
 */
function codesOf(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

export const homeModule: StandinModule = async function home(app, { ctx }) {
  const r = router(app, ctx);
  const { db } = ctx;

  r.get('/website/index/index', {}, ({ req }) => {
    const authors = db.authors.all().map(a => ({ ...a, profilePicture: absoluteUrl(req, a.profilePicture) }));
    // The home record takes no paging: every part is the first page of ten.
    return ok({
      sellWellPage: page(rankRows(req, db, 'sellWell', 'sell'), 1, 10),
      popularPage: page(rankRows(req, db, 'popular', 'popular'), 1, 10),
      lastUpdateBookList: page(
        worksOfList(db, 'lastUpdate').map(w => workRow(req, db, w)),
        1,
        10,
      ),
      authorPage: page(authors, 1, 10),
    });
  });

  r.get(
    '/website/advertisement/positions',
    { query: z.object({ positions: f.text() }) },
    ({ query, req }) => {
      const adverts: Record<string, unknown[]> = {};
      for (const position of codesOf(query.positions)) {
        const list = db.adverts.where(a => a.advertPosition === position);
        // A position without adverts is left out of the reply altogether, so the client finds no
        // key rather than an empty list.
        if (list.length === 0) continue;
        adverts[position] = list.map(a => ({
          ...a,
          advertImageUrl: absoluteUrl(req, a.advertImageUrl),
          advertLink: ctx.h5Url(req, a.advertLink),
        }));
      }
      return ok({ adverts });
    },
  );

  r.get(
    '/website/content/list',
    { query: z.object({ ...paging, contentCatalog: f.text() }) },
    ({ query, req }) => {
      const wanted = query.contentCatalog;
      // An empty catalogue keeps all the articles. Otherwise whole codes are compared, so `1` does
      // not match `12`.
      const rows = db.contents
        .where(c => !wanted || codesOf(c.contentCatalog).includes(wanted))
        .map(c => ({ ...c, outUrl: ctx.h5Url(req, c.outUrl) }));
      return ok(page(rows, query.current, query.size));
    },
  );

  // `Object.entries` widens the keys to plain strings, so the cast restores the batch names.
  for (const [batch, url] of Object.entries(BATCH_PATHS) as [BatchName, string][]) {
    r.get(url, { query: z.object(paging) }, ({ query, req }) =>
      ok(
        page(
          worksOfList(db, batch).map(w => workRow(req, db, w)),
          query.current,
          query.size,
        ),
      ),
    );
  }
};

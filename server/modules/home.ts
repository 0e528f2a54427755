import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx, ServerState } from '../context';
import { ok, page } from '../reply';
import { CONTENT_CATALOG, seedHome, type BatchName, type HomeSeed, type SeedDictEntry } from '../seed/home';
import type { SeedWork } from '../seed/works';

/**
 * The home page's paths: the home record (rankings, authors), the advert
 * positions, the news list, the dictionaries and the four batches. Every
 * picture and link goes out absolute, built from the request's own host, so
 * the app shows them as it would a real site's.
 */

const NAME = 'home';

function seedOf(ctx: Ctx): HomeSeed {
  return ctx.state().domains[NAME] as HomeSeed;
}

function originOf(req: FastifyRequest) {
  return `${req.protocol}://${req.host}`;
}

/** A stand-in address made absolute; empty and absolute ones stay as they are. */
export function absoluteUrl(req: FastifyRequest, url: string) {
  return url.startsWith('/') ? originOf(req) + url : url;
}

function workRow(req: FastifyRequest, w: SeedWork) {
  return {
    ...w,
    bookPicture: absoluteUrl(req, w.bookPicture),
    authorPicture: absoluteUrl(req, w.authorPicture),
  };
}

function worksOf(seed: HomeSeed, ids: string[]) {
  const byId = new Map(seed.works.map(w => [w.id, w]));
  return ids.map(id => byId.get(id)).filter((w): w is SeedWork => !!w);
}

/** Ranking rows carry an id of their own beside the work's `bookId`. */
function rankRows(req: FastifyRequest, seed: HomeSeed, ids: string[], list: string) {
  return worksOf(seed, ids).map((w, i) => ({
    ...workRow(req, w),
    id: `${list}-${i + 1}`,
    bookId: w.id,
  }));
}

const DICTIONARY_PATH = '/website/index/dictionary-tree-by-codes';
const dictionaries = new Map<string, SeedDictEntry[]>([['content_catalog', CONTENT_CATALOG]]);

/** Lets another module answer more codes of the dictionary path. */
export function addDictionary(code: string, children: SeedDictEntry[]) {
  dictionaries.set(code, children);
}

const BATCH_PATHS: Record<BatchName, string> = {
  recommended: '/website/book/recommendedPage',
  signed: '/website/book/signedPage',
  good: '/website/book/goodPage',
  guess: '/website/book/guessBookPage',
};

function codesOf(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

export const homeModule = {
  name: NAME,
  seed(state: ServerState) {
    state.domains[NAME] = seedHome();
  },
  register(app: FastifyInstance, ctx: Ctx) {
    app.get('/website/index/index', async req => {
      const seed = seedOf(ctx);
      const authors = seed.authors.map(a => ({ ...a, profilePicture: absoluteUrl(req, a.profilePicture) }));
      return ok({
        sellWellPage: page(rankRows(req, seed, seed.sellWell, 'sell'), 1, 10),
        popularPage: page(rankRows(req, seed, seed.popular, 'popular'), 1, 10),
        lastUpdateBookList: page(
          worksOf(seed, seed.lastUpdate).map(w => workRow(req, w)),
          1,
          10,
        ),
        authorPage: page(authors, 1, 10),
      });
    });

    app.get('/website/advertisement/positions', async req => {
      const seed = seedOf(ctx);
      const { positions } = req.query as { positions?: string };
      const adverts: Record<string, unknown[]> = {};
      for (const position of codesOf(positions)) {
        const list = seed.adverts[position];
        if (!list) continue;
        adverts[position] = list.map(a => ({
          ...a,
          advertImageUrl: absoluteUrl(req, a.advertImageUrl),
          advertLink: absoluteUrl(req, a.advertLink),
        }));
      }
      return ok({ adverts });
    });

    app.get('/website/content/list', async req => {
      const seed = seedOf(ctx);
      const q = req.query as { current?: string; size?: string; contentCatalog?: string };
      const wanted = q.contentCatalog;
      const rows = seed.contents
        .filter(c => !wanted || codesOf(c.contentCatalog).includes(String(wanted)))
        .map(c => ({ ...c, outUrl: absoluteUrl(req, c.outUrl) }));
      return ok(page(rows, q.current, q.size));
    });

    // The books module answers this path too; whichever module comes first serves every code.
    if (!app.hasRoute({ method: 'GET', url: DICTIONARY_PATH })) {
      app.get(DICTIONARY_PATH, async req => {
        const { codes } = req.query as { codes?: string };
        return ok(
          codesOf(codes).map(code => ({
            dictKey: code,
            dictValue: code,
            code,
            children: dictionaries.get(code) ?? [],
          })),
        );
      });
    }

    for (const [batch, url] of Object.entries(BATCH_PATHS) as [BatchName, string][]) {
      app.get(url, async req => {
        const seed = seedOf(ctx);
        const q = req.query as { current?: string; size?: string };
        const rows = worksOf(seed, seed.batches[batch]).map(w => workRow(req, w));
        return ok(page(rows, q.current, q.size));
      });
    }

    // Stands in for the outside sites that adverts and news link to.
    app.get('/outside/:name', async (req, reply) => {
      const { name } = req.params as { name: string };
      const safe = name.replace(/[^\w-]/g, '');
      return reply
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><meta charset="utf-8"><title>${safe}</title><h1>外部页面 ${safe}</h1>`);
    });
  },
};

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx, ServerState } from '../context';
import { fail, ok, page } from '../reply';
import { picture } from '../pictures';
import { seedVolumes, type SeedWork } from '../seed/works';
import type { HomeSeed } from '../seed/home';
import {
  BOOK_TYPE_FILTERS,
  MORE_AUTHOR_NAMES,
  libraryFacts,
  moreWorks,
  type LibraryFacts,
} from '../seed/library';
import { booksOf } from './books';
import { absoluteUrl } from './home';

/**
 * The library and search over every work: filters, sorts, paging and search
 * by part of a name; the two rankings and the recommended authors in full;
 * the channel sections' more lists; a news article and its H5 page.
 */

const NAME = 'library';

interface LibraryDomain {
  facts: Record<string, LibraryFacts>;
  authors: { id: string; name: string; pseudonym: string; profilePicture: string; intro: string }[];
}

function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  return value === undefined || value === null ? '' : String(value).trim();
}

function query(req: FastifyRequest): Record<string, unknown> {
  return req.query && typeof req.query === 'object' ? (req.query as Record<string, unknown>) : {};
}

/** A page number or size from the query, within bounds; anything unreadable takes the default. */
function bounded(value: unknown, fallback: number, max: number): number {
  const n = Number(text(value));
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

const SORTS: Record<string, (w: SeedWork, f: LibraryFacts) => number | string> = {
  updateTime: w => w.updateTime,
  publishTime: (_w, f) => f.publishTime,
  collect: w => w.collectNum,
  click: w => w.clickNum,
  comment: (_w, f) => f.commentNum,
  popular: w => w.clickNum + 10 * w.collectNum,
};

function escapeHtml(s: string): string {
  return s.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

export const libraryModule = {
  name: NAME,
  /** Runs after the works module: fills the catalogue up to the library's count. */
  seed(state: ServerState) {
    const books = booksOf(state);
    for (const w of moreWorks(books.works.length)) {
      books.works.push(w);
      books.volumes[w.id] = seedVolumes(w);
      for (const v of books.volumes[w.id]) for (const c of v.chapters) books.chapters[c.id] = c;
    }
    const facts: Record<string, LibraryFacts> = {};
    for (const w of books.works) facts[w.id] = libraryFacts(w);
    const home = state.domains.home as HomeSeed | undefined;
    const known = (home?.authors ?? []).map(a => ({ ...a }));
    const more = MORE_AUTHOR_NAMES.map((name, i) => ({
      id: String(601 + i),
      name,
      pseudonym: name,
      profilePicture: i % 6 === 5 ? '' : picture(`author-card-${601 + i}`, 144, 204),
      intro: `${name}的作品以真挚见长，已在站内连载多部。`,
    }));
    const domain: LibraryDomain = { facts, authors: [...known, ...more] };
    state.domains[NAME] = domain;
  },
  register(app: FastifyInstance, ctx: Ctx) {
    const lib = () => ctx.state().domains[NAME] as LibraryDomain;
    const works = () => booksOf(ctx.state()).works;
    const row = (req: FastifyRequest, w: SeedWork) => {
      const f = lib().facts[w.id];
      return {
        ...w,
        bookPicture: absoluteUrl(req, w.bookPicture),
        authorPicture: absoluteUrl(req, w.authorPicture),
        isLiterature: f?.literature === '1',
        bookCiassic: f?.bookCiassic ?? '',
        publishTime: f?.publishTime ?? '',
        commentNum: f?.commentNum ?? 0,
      };
    };

    app.get('/website/book/list', async req => {
      const q = query(req);
      const current = bounded(q.current, 1, 100000);
      const size = bounded(q.size, 10, 100);
      const status = text(q.bookStatus);
      const category = text(q.bookType);
      const literature = text(q.isLiterature) || text(q.literature);
      const vip = text(q.isVipOnly) || text(q.vipOnly);
      const era = text(q.bookCiassic);
      // Plain text comparison: nothing typed is read as a pattern.
      const name = text(q.name);
      const authorName = text(q.authorName);
      const sort = SORTS[text(q.orderFiled)];
      const ascending = ['false', '0'].includes(text(q.isDesc));
      const facts = lib().facts;
      let rows = works().filter(w => {
        const f = facts[w.id];
        return (
          (!status || w.bookStatus === status) &&
          (!category || w.bookType.split(',')[0] === category) &&
          (!literature || f.literature === literature) &&
          (!vip || (w.isVipOnly ? '1' : '0') === vip) &&
          (!era || f.bookCiassic === era) &&
          (!name || w.bookName.includes(name)) &&
          (!authorName || w.authorName.includes(authorName) || w.pseudonym.includes(authorName))
        );
      });
      if (sort) {
        const keyed = rows.map(w => ({ w, k: sort(w, facts[w.id]) }));
        keyed.sort((a, b) => {
          const order = a.k < b.k ? -1 : a.k > b.k ? 1 : Number(a.w.id) - Number(b.w.id);
          return ascending ? order : -order;
        });
        rows = keyed.map(x => x.w);
      }
      const data = page(rows, current, size);
      return ok({ ...data, records: data.records.map(w => row(req, w)) });
    });

    app.get('/website/book/getBookType', async () => ok(BOOK_TYPE_FILTERS));

    app.get('/website/book/searchTip', async req => {
      const name = text(query(req).name);
      if (!name) return ok([]);
      const tips: { name: string; type: number }[] = [];
      const seen = new Set<string>();
      for (const w of works()) {
        if (tips.length >= 10) break;
        if (w.authorName.includes(name) && !seen.has(`0:${w.authorName}`)) {
          seen.add(`0:${w.authorName}`);
          tips.push({ name: w.authorName, type: 0 });
        }
        if (w.bookName.includes(name) && !seen.has(`1:${w.bookName}`)) {
          seen.add(`1:${w.bookName}`);
          tips.push({ name: w.bookName, type: 1 });
        }
      }
      return ok(tips.slice(0, 10));
    });

    const ranking = (score: (w: SeedWork) => number) => async (req: FastifyRequest) => {
      const q = query(req);
      const ranked = [...works()].sort((a, b) => score(b) - score(a) || Number(a.id) - Number(b.id));
      const data = page(ranked.slice(0, 50), bounded(q.current, 1, 1000), bounded(q.size, 10, 50));
      return ok({ ...data, records: data.records.map(w => row(req, w)) });
    };
    app.get('/website/book/sellWellPage', ranking(w => w.collectNum));
    app.get('/website/book/popularPage', ranking(w => w.clickNum));

    app.get('/website/index/authors', async req => {
      const q = query(req);
      const rows = lib().authors.map(a => ({ ...a, profilePicture: absoluteUrl(req, a.profilePicture) }));
      return ok(page(rows, bounded(q.current, 1, 1000), bounded(q.size, 10, 50)));
    });

    /** A channel section: 25 works of the section and channel, ten a page, then empty pages. */
    const SECTION_FIELDS: Record<string, string> = {
      weekly: 'weekBookVOList',
      new: 'specialBookVOList',
      guess: 'guessBookVOList',
      ip: 'copyrightBookVOList',
    };
    const section = (merged: boolean) => async (req: FastifyRequest) => {
      const { type } = req.params as { type: string };
      const field = SECTION_FIELDS[type];
      if (!field) return fail('栏目不存在');
      const q = query(req);
      const channel = merged ? 'CB' : text(q.bookType);
      const seed = [...`${type}:${channel}`].reduce((a, c) => (a * 31 + c.charCodeAt(0)) % 997, 7);
      const all = works();
      const picked = Array.from({ length: 25 }, (_, k) => all[(seed + k * 13) % all.length]);
      const current = bounded(q.current, 1, 1000);
      const rows = picked.slice((current - 1) * 10, current * 10).map(w => row(req, w));
      return ok({ [field]: rows });
    };
    app.get('/website/book/special/:type', section(false));
    app.get('/website/book/specialMerge/:type', section(true));

    const contents = () => (ctx.state().domains.home as HomeSeed).contents;
    app.get('/website/content/detail', async req => {
      const id = text(query(req).id);
      const item = contents().find(c => c.id === id);
      if (!item) return fail('资讯不存在');
      return ok({ ...item, outUrl: absoluteUrl(req, item.outUrl) });
    });

    // The site's H5 page of a news article, framed by the app's news screen.
    app.get('/h5/newsDetail', async (req, reply) => {
      const id = text(query(req).id);
      const item = contents().find(c => c.id === id);
      const body = item
        ? `<h1>${escapeHtml(item.contentTitle)}</h1><p>${escapeHtml(item.contentAbstract)}</p>`
        : '<p>资讯不存在</p>';
      return reply
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><meta charset="utf-8"><title>资讯</title><article>${body}</article>`);
    });
  },
};

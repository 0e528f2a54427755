import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx, ServerState, UserRecord } from '../context';
import { fail, ok, page } from '../reply';
import { CONTENT_CATALOG } from '../seed/home';
import { absoluteUrl } from './home';
import {
  DICTIONARIES,
  seedCatalogs,
  seedComments,
  seedPurchases,
  seedVolumes,
  seedWorks,
  type SeedChapter,
  type SeedComment,
  type SeedReply,
  type SeedVolume,
  type SeedWork,
} from '../seed/works';

/**
 * Works, their catalogues, comments, the shelf, ratings, chapter purchases and
 * rewards. Coins are the `tolvanPrice` of the user records in `state.users`.
 */
export interface BooksDomain {
  works: SeedWork[];
  volumes: Record<string, SeedVolume[]>;
  /** Chapter id → chapter, over all works. */
  chapters: Record<string, SeedChapter>;
  comments: SeedComment[];
  /** User id → ids of the chapters bought. */
  purchases: Record<string, string[]>;
  /** User id → ids of the works on the shelf, newest first. */
  shelf: Record<string, string[]>;
  /** Work id → user id → stars given. */
  ratings: Record<string, Record<string, number>>;
  rewards: {
    userId: string;
    bookId: string;
    authorId: string;
    chapterIds: string;
    balance: number;
    at: string;
  }[];
  nextCommentId: number;
}

export const BOOKS = 'books';

/** Votes behind each work's seeded score, so one new rating moves it a little. */
const SEED_VOTES = 10;
const COMMENT_LIMIT = 500;
const DICTIONARY_PATH = '/website/index/dictionary-tree-by-codes';
/** Every dictionary the app reads; the news catalogues are the home tab's. */
const dictionaries: Record<string, unknown[]> = { ...DICTIONARIES, content_catalog: CONTENT_CATALOG };

export function booksOf(state: ServerState): BooksDomain {
  return state.domains[BOOKS] as BooksDomain;
}

function seed(state: ServerState) {
  const works = seedWorks();
  const volumes: Record<string, SeedVolume[]> = {};
  const chapters: Record<string, SeedChapter> = {};
  for (const w of works) {
    volumes[w.id] = seedVolumes(w);
    for (const v of volumes[w.id]) for (const c of v.chapters) chapters[c.id] = c;
  }
  const comments = seedComments(works);
  const maxId = comments.reduce((m, c) => Math.max(m, Number(c.id), ...c.replies.map(r => Number(r.id))), 0);
  const domain: BooksDomain = {
    works,
    volumes,
    chapters,
    comments,
    purchases: seedPurchases(),
    shelf: {},
    ratings: {},
    rewards: [],
    nextCommentId: maxId + 1,
  };
  state.domains[BOOKS] = domain;
}

/** The user's id as the business records carry it. */
function uid(user: UserRecord | null): string {
  return user ? String(user.userId ?? user.id) : '';
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

function escapeHtml(s: string): string {
  return s.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function workOf(domain: BooksDomain, id: unknown): SeedWork | undefined {
  const key = text(id);
  return key ? domain.works.find(w => w.id === key) : undefined;
}

function bought(domain: BooksDomain, userId: string, chapterId: string): boolean {
  return !!userId && (domain.purchases[userId] ?? []).includes(chapterId);
}

function onShelf(domain: BooksDomain, userId: string, bookId: string): boolean {
  return !!userId && (domain.shelf[userId] ?? []).includes(bookId);
}

function ratingOf(domain: BooksDomain, w: SeedWork): number {
  const votes = Object.values(domain.ratings[w.id] ?? {});
  if (votes.length === 0) return w.ratingScore;
  const base = w.ratingScore > 0 ? SEED_VOTES : 0;
  const sum = w.ratingScore * base + votes.reduce((a, b) => a + b, 0);
  return Math.round((sum / (base + votes.length)) * 10) / 10;
}

/** A work as the site sends it to a reader (or to nobody), pictures absolute. */
function bookView(req: FastifyRequest, domain: BooksDomain, w: SeedWork, userId: string) {
  return {
    ...w,
    bookPicture: absoluteUrl(req, w.bookPicture),
    authorPicture: absoluteUrl(req, w.authorPicture),
    ratingScore: ratingOf(domain, w),
    collect: onShelf(domain, userId, w.id),
  };
}

function chapterView(domain: BooksDomain, c: SeedChapter, userId: string) {
  const { tolvanPoint: _price, ...rest } = c;
  return {
    ...rest,
    subscribe: c.isVip && bought(domain, userId, c.id),
    collect: onShelf(domain, userId, c.bookId),
  };
}

function replyView(req: FastifyRequest, r: SeedReply, userId: string) {
  const { likedBy, likedNum, ...rest } = r;
  return {
    ...rest,
    photo: absoluteUrl(req, r.photo),
    liked: !!userId && likedBy.includes(userId),
    likedNum: likedNum + likedBy.length,
  };
}

function commentView(req: FastifyRequest, domain: BooksDomain, c: SeedComment, userId: string) {
  const { replies, bookId, ...rest } = c;
  return {
    ...replyView(req, rest, userId),
    bookId,
    bookName: workOf(domain, bookId)?.bookName ?? '',
    updateTime: c.createTime,
    childCommentVOList: replies.map(r => replyView(req, r, userId)),
  };
}

/** The request's fields, query for GET and body for POST (JSON or form). */
function fields(req: FastifyRequest): Record<string, unknown> {
  const source = req.method === 'GET' ? req.query : req.body;
  return source && typeof source === 'object' ? (source as Record<string, unknown>) : {};
}

function splitIds(value: unknown): string[] {
  return text(value)
    .split(',')
    .map(s => s.trim())
    .filter(Boolean);
}

/** Takes coins from a user's balance; false, and nothing taken, when the balance is short. */
function debit(user: UserRecord, amount: number): boolean {
  const balance = Number(user.tolvanPrice) || 0;
  if (balance < amount) return false;
  user.tolvanPrice = balance - amount;
  return true;
}

export const booksModule = {
  name: BOOKS,
  seed,
  register(app: FastifyInstance, ctx: Ctx) {
    const domain = () => booksOf(ctx.state());
    /** The signed-in caller, the request's fields and the work they name; null once a 401 is sent. */
    const workCall = (req: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return null;
      const b = fields(req);
      const d = domain();
      return { user, b, d, w: workOf(d, b.bookId) };
    };

    app.get(DICTIONARY_PATH, async req =>
      ok(
        splitIds(fields(req).codes).map(code => ({
          dictKey: code,
          dictValue: code,
          code,
          children: dictionaries[code] ?? [],
        })),
      ),
    );

    app.get('/website/book/getAllCatalogList', async () => ok(seedCatalogs()));

    app.get('/website/book/detail', async req => {
      const q = fields(req);
      const d = domain();
      const w = workOf(d, q.id);
      if (!w) return fail('作品不存在');
      if (q.action === 'click') w.clickNum += 1;
      return ok(bookView(req, d, w, uid(ctx.userOf(req))));
    });

    app.get('/website/book/lookOtherlist', async req => {
      const q = fields(req);
      const d = domain();
      const w = workOf(d, q.bookId);
      if (!w) return ok(page([], 1, q.size));
      const size = Math.min(20, Math.max(1, Number(q.size) || 4));
      const at = d.works.indexOf(w);
      const others = Array.from(
        { length: size },
        (_, k) => d.works[(at + 7 * (k + 1)) % d.works.length],
      ).filter(o => o.id !== w.id);
      const userId = uid(ctx.userOf(req));
      return ok(
        page(
          others.map(o => bookView(req, d, o, userId)),
          1,
          size,
        ),
      );
    });

    app.get('/website/book/getVolumeList', async req => {
      const d = domain();
      const w = workOf(d, fields(req).bookId);
      if (!w) return fail('作品不存在');
      const userId = uid(ctx.userOf(req));
      return ok(
        d.volumes[w.id].map(v => ({
          id: v.id,
          bookId: v.bookId,
          volumeName: v.volumeName,
          totalWordCount: v.chapters.reduce((a, c) => a + c.totalWordCount, 0),
          bookChapterVOList: v.chapters.map(c => chapterView(d, c, userId)),
        })),
      );
    });

    app.get('/website/book/isSubcribe', async req => {
      const d = domain();
      const c = d.chapters[text(fields(req).id)];
      if (!c) return fail('章节不存在');
      const userId = uid(ctx.userOf(req));
      return ok({ vip: c.isVip, subscribe: c.isVip && bought(d, userId, c.id), tolvanPoint: c.tolvanPoint });
    });

    app.get('/website/book/getSubcribeByVolumeId', async req => {
      const d = domain();
      const key = text(fields(req).volumeId);
      const volume = Object.values(d.volumes)
        .flat()
        .find(v => v.id === key);
      if (!volume) return fail('分卷不存在');
      const userId = uid(ctx.userOf(req));
      const due = volume.chapters.filter(c => c.isVip && !bought(d, userId, c.id));
      return ok({
        chapterCount: due.length,
        tolvanPoint: due.reduce((a, c) => a + c.tolvanPoint, 0),
        totalWordCount: due.reduce((a, c) => a + c.totalWordCount, 0),
        ids: due.map(c => c.id).join(','),
      });
    });

    app.get('/website/book/getBookCommonPage', async req => {
      const q = fields(req);
      const d = domain();
      const key = text(q.bookId);
      const userId = uid(ctx.userOf(req));
      const rows = d.comments.filter(c => c.bookId === key).map(c => commentView(req, d, c, userId));
      return ok(page(rows, q.current, q.size));
    });

    app.post('/user/subscribe', async (req, reply) => {
      const call = workCall(req, reply);
      if (!call) return reply;
      const { user, b, d, w } = call;
      if (!w) return fail('作品不存在');
      const ids = splitIds(b.chapterIds);
      if (ids.length === 0) return fail('请选择要订阅的章节');
      const chapters = ids.map(id => d.chapters[id]);
      if (chapters.some(c => !c || c.bookId !== w.id)) return fail('章节不存在');
      const userId = uid(user);
      const due = [...new Set(chapters)].filter(c => c.isVip && !bought(d, userId, c.id));
      if (due.length === 0) return fail('章节已订阅，无需重复购买');
      const price = due.reduce((a, c) => a + c.tolvanPoint, 0);
      if (!debit(user, price)) return fail('墨禾币余额不足，请先充值');
      d.purchases[userId] = [...(d.purchases[userId] ?? []), ...due.map(c => c.id)];
      return ok(null, '订阅成功');
    });

    app.post('/user/reward', async (req, reply) => {
      const call = workCall(req, reply);
      if (!call) return reply;
      const { user, b, d, w } = call;
      if (!w) return fail('作品不存在');
      const amount = typeof b.balance === 'number' ? b.balance : Number(text(b.balance));
      if (!Number.isInteger(amount) || amount <= 0) return fail('请输入打赏金额');
      if (!debit(user, amount)) return fail('墨禾币余额不足，请先充值');
      d.rewards.push({
        userId: uid(user),
        bookId: w.id,
        authorId: text(b.authorId) || w.author,
        chapterIds: text(b.chapterIds),
        balance: amount,
        at: now(),
      });
      return ok(null, '打赏成功');
    });

    app.post('/user/websiteRating', async (req, reply) => {
      const call = workCall(req, reply);
      if (!call) return reply;
      const { user, b, d, w } = call;
      if (!w) return fail('作品不存在');
      const score = Number(text(b.ratingScore));
      if (!Number.isInteger(score) || score < 1 || score > 5) return fail('请选择评分');
      (d.ratings[w.id] ??= {})[uid(user)] = score;
      return ok(null, '评价成功');
    });

    app.post('/user/addComment', async (req, reply) => {
      const call = workCall(req, reply);
      if (!call) return reply;
      const { user, b, d, w } = call;
      if (!w) return fail('作品不存在');
      if (!w.isCommented) return fail('该作品已关闭评论');
      const content = text(b.commentContent);
      if (!content) return fail('评论内容不能为空');
      if (content.length > COMMENT_LIMIT) return fail(`评论内容不能超过${COMMENT_LIMIT}字`);
      const userId = uid(user);
      const entry: SeedReply = {
        id: String(d.nextCommentId++),
        nickName: text(user.nickName) || text(user.name) || text(user.account),
        photo: text(user.photo) || text(user.avatar),
        // Readers' text is shown as HTML: keep it text.
        commentContent: `<p>${escapeHtml(content)}</p>`,
        createTime: now(),
        createUser: userId,
        likedNum: 0,
        likedBy: [],
      };
      const parentId = text(b.parentId);
      if (parentId && parentId !== '0') {
        const parent = d.comments.find(c => c.id === parentId && c.bookId === w.id);
        if (!parent) return fail('评论不存在');
        parent.replies.push(entry);
      } else {
        d.comments.unshift({ ...entry, bookId: w.id, replies: [] });
      }
      return ok(null, '评论成功');
    });

    app.post('/user/liked', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const b = fields(req);
      const d = domain();
      const key = text(b.commentId);
      const target =
        d.comments.find(c => c.id === key) ?? d.comments.flatMap(c => c.replies).find(r => r.id === key);
      if (!target) return fail('评论不存在');
      const userId = uid(user);
      const at = target.likedBy.indexOf(userId);
      if (at >= 0) {
        target.likedBy.splice(at, 1);
        return ok('已取消点赞');
      }
      target.likedBy.push(userId);
      return ok('点赞成功');
    });

    app.post('/user/addMyBook', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const d = domain();
      const w = workOf(d, fields(req).bookId);
      if (!w) return fail('作品不存在');
      const userId = uid(user);
      const shelf = d.shelf[userId] ?? [];
      if (!shelf.includes(w.id)) {
        d.shelf[userId] = [w.id, ...shelf];
        w.collectNum += 1;
      }
      return ok(null, '添加成功');
    });
  },
};

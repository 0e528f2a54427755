import type { FastifyInstance } from 'fastify';
import type { Ctx, StandinModule } from '../context';
import { timestamp } from '../db/time';

const ROWS = 45;

/**
 * `POST /__test__/more-rows` `{ userId? }`: more rows than one page in the
 * user's lists that the seed keeps short: today's spending (the bill), bought
 * chapters of as many works (the purchase records), readers' purchases of the
 * author's chapters (the data centre) and consultations. The user is the demo
 * reader unless named; the data centre's rows need the user made an author first.
 */
function registerListRows(app: FastifyInstance, ctx: Ctx) {
  app.post('/__test__/more-rows', async req => {
    const { db } = ctx;
    const { userId = '1001' } = (req.body ?? {}) as { userId?: string };
    const user = db.users.get(userId);
    if (!user) return { ok: false };
    const at = timestamp();
    db.ledger.credit(userId, ROWS, 'recharge', { orderId: 'CZ-rows', paymentType: 21 });
    for (let i = 0; i < ROWS; i++) db.ledger.debit(userId, 1, 'purchase', { bookId: '1' });
    const works = db.works.all().slice(0, ROWS);
    for (const work of works) {
      const chapter = db.chapters.find(c => c.bookId === work.id);
      if (chapter) db.purchases.add({ userId, bookId: work.id, chapterId: chapter.id, price: 0, at });
    }
    const own = user.authorId ? db.works.where(w => w.author === user.authorId).map(w => w.id) : [];
    const chapters = db.chapters.where(c => own.includes(c.bookId)).slice(0, ROWS);
    for (const c of chapters)
      db.purchases.add({ userId: 'rows-reader', bookId: c.bookId, chapterId: c.id, price: 1, at });
    for (let i = 0; i < ROWS; i++) {
      db.consultations.add({
        userId,
        type: '1',
        bookId: own[0] ?? '1',
        content: `咨询 ${i + 1}`,
        createTime: at,
        updateTime: at,
        readStatus: 0,
        isReply: '0',
        replyContent: '',
      });
    }
    return { ok: true };
  });
}

/** Test-only rows; nothing on a stand-in not started for tests. */
export const listRowsModule: StandinModule = async function listRows(app, { ctx, testRoutes }) {
  if (testRoutes) registerListRows(app, ctx);
};

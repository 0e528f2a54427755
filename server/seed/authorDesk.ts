import type { Db, DictEntry } from '../db';

/** The author whose desk the seed fills (the pen name of works 1, 9, 17, ...). */
export const DESK_AUTHOR = '501';
/** Readers who bought and rewarded that author's chapters. */
const BUYERS = ['2001', '2002', '2003'];

export const AUTHOR_DESK_DICTIONARIES: Record<string, DictEntry[]> = {
  // The smallest withdrawal, in yuan.
  cash_balance: [{ dictKey: 'min', dictValue: '50' }],
};

/** A withdrawal's `orderStatus`: applied for, or paid out. */
export const PENDING = 1;
export const PAID = 2;

export const QUERY_CATALOGS = [
  { catalogCode: '1', catalogName: '新书审核' },
  { catalogCode: '2', catalogName: '系统功能问题' },
];

/**
 * The seeded author's income (readers' purchases of VIP chapters and their
 * rewards), one withdrawal already paid, and two consultations: one the
 * editors have answered, one still waiting.
 */
export function seedAuthorDesk(db: Db) {
  const works = db.works.where(w => w.author === DESK_AUTHOR).slice(0, 3);
  works.forEach((w, k) => {
    const vip = db.chapters.where(c => c.bookId === w.id && c.isVip).slice(0, 4 - k);
    vip.forEach((c, n) => {
      const userId = BUYERS[n % BUYERS.length];
      db.purchases.add({
        userId,
        bookId: w.id,
        chapterId: c.id,
        price: c.tolvanPoint,
        at: `2026-11-${String(10 + n).padStart(2, '0')} 08:00:00`,
      });
    });
    db.rewards.add({
      userId: BUYERS[k % BUYERS.length],
      bookId: w.id,
      authorId: DESK_AUTHOR,
      chapterIds: vip[0]?.id ?? '',
      balance: 10000 * (3 - k),
      at: `2026-12-0${k + 1} 20:00:00`,
    });
  });
  db.ledger.withdraw('1001', 5000, 5000, { orderStatus: PAID }, new Date(2026, 11, 5, 9, 30));
  const [first, second] = works;
  if (first) {
    db.consultations.add({
      userId: '1001',
      type: '1',
      bookId: first.id,
      content: '新书什么时候能审核通过？',
      createTime: '2026-12-02 10:00:00',
      updateTime: '2026-12-03 15:20:00',
      readStatus: 0,
      isReply: '1',
      replyContent: '已通过审核，请留意站内消息。',
    });
  }
  if (second) {
    db.consultations.add({
      userId: '1001',
      type: '2',
      bookId: second.id,
      content: '章节定时发布没有生效。',
      createTime: '2026-12-06 11:00:00',
      updateTime: '2026-12-06 11:00:00',
      readStatus: 1,
      isReply: '0',
      replyContent: '',
    });
  }
}

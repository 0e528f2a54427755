/*
 * Checks the store's own rules: coin moves and payouts through the ledger, the rebuild of the
 * tables by `reseed`, and the text derived for seeded chapters. Each ledger test builds its own
 * `Db` holding a single user, so a balance changed in one cannot reach the next. The text tests
 * share one seeded `Db` and only read from it.
 */
import { createDb } from '.';
import { fakeUser, fakeWork } from './factories';
import { reseed } from '../seed';
import { chapterHtml, chapterParagraphs, countWords } from './chapterText';

describe('the ledger', () => {
  // User 7 with 100 coins is the only row, which is why id 8 serves as the unknown user below.
  const setup = () => {
    const db = createDb();
    db.users.insert(fakeUser({ id: '7', tolvanPrice: 100 }));
    return db;
  };

  it('debits and credits a balance and keeps each move with the balance after it', () => {
    const db = setup();
    expect(db.ledger.debit('7', 30, 'purchase', { bookId: '2' })).toMatchObject({
      amount: -30,
      balanceAfter: 70,
    });
    expect(db.ledger.credit('7', 50, 'recharge')).toMatchObject({ amount: 50, balanceAfter: 120 });
    expect(db.users.get('7')!.tolvanPrice).toBe(120);
    // The credit came after the debit, so it heads the list.
    expect(db.ledger.entriesOf('7').map(e => [e.kind, e.amount])).toEqual([
      ['recharge', 50],
      ['purchase', -30],
    ]);
    // The day is matched by its shape because the ledger stamps the entry from the current clock.
    expect(db.ledger.entriesOf('7', 'purchase')[0]).toMatchObject({
      meta: { bookId: '2' },
      day: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
  });

  it('takes nothing and records nothing when the balance is short or the user unknown', () => {
    const db = setup();
    // One coin above the balance of 100 is refused; exactly 100 would pass, as the ledger compares
    // with `<`.
    expect(db.ledger.debit('7', 101, 'reward')).toBeNull();
    expect(db.ledger.debit('8', 1, 'reward')).toBeNull();
    expect(db.users.get('7')!.tolvanPrice).toBe(100);
    expect(db.ledger.entries.size).toBe(0);
  });

  it('pays a withdrawal out of the remuneration only, never the coins nor the bill', () => {
    const db = setup();
    expect(db.ledger.withdraw('7', 3000, 5000, { orderStatus: 1 })).toMatchObject({
      purse: 'remuneration',
      kind: 'withdrawal',
      amount: -3000,
      balanceAfter: 2000,
    });
    // The last number is what remains to be paid out, given by the caller because the ledger
    // stores no remuneration balance. The first case is one fen short; the second has enough, but
    // no such user.
    const cases: [string, number, number][] = [
      ['7', 2001, 2000],
      ['8', 1, 2000],
    ];
    for (const [userId, fen, available] of cases) {
      expect([userId, fen, db.ledger.withdraw(userId, fen, available)]).toEqual([userId, fen, null]);
    }
    // Taking exactly what is left succeeds. The bill stays empty afterwards because `entriesOf`
    // reads the coins purse alone.
    expect(db.ledger.withdraw('7', 2000, 2000)).not.toBeNull();
    expect(db.users.get('7')!.tolvanPrice).toBe(100);
    expect(db.ledger.entriesOf('7')).toEqual([]);
    expect(db.ledger.purseOf('7', 'remuneration').map(e => e.amount)).toEqual([-2000, -3000]);
  });

  // 2 ** 53 is one past the largest safe integer. The amount is checked before the user is looked
  // up, hence an exception here and not the null of a short balance.
  it.each([0, -1, 1.5, Number.NaN, 2 ** 53])('refuses to move %p coins', amount => {
    const db = setup();
    expect(() => db.ledger.debit('7', amount, 'reward')).toThrow();
    expect(() => db.ledger.credit('7', amount, 'recharge')).toThrow();
    expect(db.users.get('7')!.tolvanPrice).toBe(100);
  });
});

describe('factories and seed', () => {
  it('build the same record from the same id, overrides last', () => {
    expect(fakeWork({ id: '5' })).toEqual(fakeWork({ id: '5' }));
    expect(fakeWork({ id: '5', bookName: '无名' })).toMatchObject({ id: '5', bookName: '无名' });
    expect(fakeWork({ id: '5', bookName: '无名' }).bookPicture).toContain(encodeURIComponent('无名'));
  });

  it('reseeds in place: rows written since are gone, ids start again', () => {
    const db = createDb();
    reseed(db);
    // Sizes are taken from the first seeding, so adding seed rows does not break this test.
    const works = db.works.size;
    const shelved = db.shelf.size;
    const entries = db.ledger.entries.size;
    db.works.get('1')!.clickNum = -1;
    db.shelf.add({ userId: '1001', bookId: '1', addedSeq: 1, at: '' });
    db.ledger.debit('1001', 1, 'reward');
    reseed(db);
    expect(db.works.size).toBe(works);
    expect(db.works.get('1')!.clickNum).toBeGreaterThan(0);
    expect(db.shelf.size).toBe(shelved);
    expect(db.ledger.entries.size).toBe(entries);
    expect(db.ledger.entriesOf('1001')).toEqual([]);
    expect(db.users.get('1001')!.tolvanPrice).toBe(500);
    // Holds only if the id count was reset along with the rows: the entry shelved before the
    // second seeding had already used up a number.
    expect(db.shelf.add({ userId: '1001', bookId: '1', addedSeq: 1, at: '' }).id).toBe(String(shelved + 1));
  });
});

describe('the seeded text', () => {
  const db = createDb();
  reseed(db);

  it('gives every chapter text of its count, and every work the sum of its chapters', () => {
    const wrong: string[] = [];
    const sums = new Map<string, number>();
    for (const c of db.chapters.all()) {
      const paragraphs = chapterParagraphs(c);
      // Zero must be ruled out separately: a chapter of no words yields no paragraphs, and both
      // lengths would agree at 0.
      if (c.totalWordCount <= 0 || countWords(chapterHtml(c)) !== c.totalWordCount) wrong.push(c.id);
      if (paragraphs.join('').length !== c.totalWordCount) wrong.push(c.id);
      sums.set(c.bookId, (sums.get(c.bookId) ?? 0) + c.totalWordCount);
    }
    expect(wrong).toEqual([]);
    for (const w of db.works.all()) expect([w.id, w.totalWordCount]).toEqual([w.id, sums.get(w.id) ?? 0]);
  });

  it("gives an author's works the author's one record", () => {
    const byAuthor = new Map<string, string>();
    for (const w of db.works.all()) {
      const record = JSON.stringify([w.authorName, w.authorPicture, w.authorCreateTime]);
      // An author's first work is compared with itself, each later one with the record stored
      // before it. The id in the pair names the work that fails.
      expect([w.id, record]).toEqual([w.id, byAuthor.get(w.author) ?? record]);
      byAuthor.set(w.author, record);
    }
  });
});

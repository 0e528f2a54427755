import type { Db } from '../db';
import { chaptersOf, volumesOf } from '../db/queries';

/**
 * The demo reader's own records: five works on the shelf (some read, one not
 * yet), fifteen bookmarks, two more bought chapters and what was read.
 */

const DEMO = '1001';

/** The works on the demo reader's shelf, in the order they were added. */
export const DEMO_SHELF = ['41', '42', '43', '44', '45'];

/** How many chapters of each work the demo reader has read (from the first). */
export const DEMO_READ: Record<string, number> = { '41': 3, '43': 5, '44': 1, '30': 2 };

/** Works of which the demo reader bought chapter 11 (a paid chapter in both). */
export const DEMO_BOUGHT = ['41', '43'];

export const DEMO_BOOKMARKS = 15;

function chaptersOfWork(db: Db, bookId: string) {
  return volumesOf(db, bookId).flatMap(v => chaptersOf(db, v.id));
}

export function seedShelf(db: Db) {
  DEMO_SHELF.forEach((bookId, k) => {
    db.shelf.add({ userId: DEMO, bookId, addedSeq: k + 1, at: `2026-11-${String(10 + k)} 09:00:00` });
  });

  let seq = 0;
  for (const [bookId, count] of Object.entries(DEMO_READ)) {
    chaptersOfWork(db, bookId)
      .slice(0, count)
      .forEach((c, k) => {
        seq += 1;
        db.chapterReads.insert({
          id: `${c.id}:${DEMO}`,
          userId: DEMO,
          bookId,
          chapterId: c.id,
          at: `2026-12-${String(10 + seq).padStart(2, '0')} 21:0${k % 10}:00`,
          seq,
        });
      });
  }

  for (const bookId of DEMO_BOUGHT) {
    const c = db.chapters.get(String(Number(bookId) * 10000 + 11))!;
    db.purchases.add({
      userId: DEMO,
      bookId,
      chapterId: c.id,
      price: c.tolvanPoint,
      at: '2026-12-05 10:00:00',
    });
  }

  for (let k = 0; k < DEMO_BOOKMARKS; k++) {
    const bookId = DEMO_SHELF[k % DEMO_SHELF.length];
    const c = chaptersOfWork(db, bookId)[Math.floor(k / DEMO_SHELF.length)];
    db.bookmarks.add({
      userId: DEMO,
      bookId,
      chapterId: c.id,
      at: `2026-12-${String(k + 1).padStart(2, '0')} 08:30:00`,
      seq: k + 1,
    });
  }
}

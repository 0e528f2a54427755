import type { ScreenTest } from '@/test/screenTest';

/** Makes the demo reader the author of the seeded works of author 501 (the seeded desk's income). */
export function makeDemoAuthor(t: ScreenTest) {
  const db = t.standin.db();
  Object.assign(db.users.get('1001')!, { author: true, authorEnable: true, authorId: '501' });
  return db;
}

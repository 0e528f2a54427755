/*
 * Checks the recycle bin countdown and the merging of the state lists into one catalogue, both as
 * plain functions without a screen.
 */
import { buildCatalogue, reverseCatalogue } from '../BookCatalogue/catalogue';
import { daysLeft } from './volumes';

// Part days are dropped: 10.5 days count as 10 and leave 20. Past 30 days the result goes negative
// and is not held at zero.
it.each([
  [0.2, 30],
  [10.5, 20],
  [31, -1],
])('a chapter recycled %d days ago has %d days left', (days, left) => {
  // A fixed now is passed in, so the result does not depend on the clock.
  const now = new Date(2026, 4, 20, 12, 0, 0).getTime();
  const at = new Date(now - days * 24 * 3600 * 1000);
  const text = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()} ${at.getHours()}:${at.getMinutes()}:${at.getSeconds()}`;
  expect(daysLeft(text, now)).toBe(left);
});

it('lists a volume as drafts, then in review, then published, and reverses both levels', () => {
  const ch = (id: string) => ({ id });
  // The recycled chapter x must not appear in the catalogue, while the empty volume v2 must.
  const data = {
    draftsBookVolumeVOList: [
      { id: 'v1', bookChapterVOList: [ch('d')] },
      { id: 'v2', bookChapterVOList: [] },
    ],
    reviewBookVolumeVOList: [{ id: 'v1', bookChapterVOList: [ch('r1'), ch('r2')] }],
    bookVolumeVOList: [{ id: 'v1', bookChapterVOList: [ch('p1'), ch('p2'), ch('p3')] }],
    recycleBookVolumeVOList: [{ id: 'v1', bookChapterVOList: [ch('x')] }],
  };
  const list = buildCatalogue(data);
  expect(list[0].bookChapterVOList?.map(c => c.id)).toEqual(['d', 'r1', 'r2', 'p1', 'p2', 'p3']);
  const rev = reverseCatalogue(list);
  expect(rev.map(v => v.id)).toEqual(['v2', 'v1']);
  expect(rev[1].bookChapterVOList?.map(c => c.id)).toEqual(['p3', 'p2', 'p1', 'r2', 'r1', 'd']);
});

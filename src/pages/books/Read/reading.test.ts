/*
 * Checks the pure functions behind the reading order, the shown catalogue, the progress text and
 * the battery figure. Replies go through volumesOf into one flat chapter list, and the other
 * functions are tried on that list or on plain numbers.
 */
import { batteryPercent, firstChapter, progressText, shownVolumes, volumesOf } from './reading';

const reply = (data: unknown) => ({ code: 200, msg: '', data }) as any;
const volumes = [
  { id: 'v1', bookChapterVOList: [{ id: 'a' }, { id: 'b' }] },
  { id: 'v2', bookChapterVOList: [{ id: 'c' }] },
];

describe('the reading order', () => {
  it('concatenates the chapters of all volumes and opens the asked one or the first', () => {
    const found = volumesOf(reply(volumes))!;
    expect(found.order.map(c => c.id)).toEqual(['a', 'b', 'c']);
    expect(firstChapter(found, null)).toEqual({ id: 'a' });
    expect(firstChapter(found, 'c')).toEqual({ id: 'c' });
    // An id outside the order has index -1, so the lookup gives undefined and the id itself is
    // returned in place of a chapter.
    expect(firstChapter(found, 'zz')).toBe('zz');
  });

  it.each([
    ['no volume', reply([])],
    ['a first volume without chapters', reply([{ id: 'v1', bookChapterVOList: [] }, volumes[1]])],
    ['a failed reply', { code: 500, msg: 'x', data: volumes }],
    ['no reply', undefined],
  ])('keeps no order for %s', (_name, r) => {
    expect(volumesOf(r)).toBeUndefined();
  });

  it('reverses volumes and chapters for the shown catalogue only; twice is the server’s order', () => {
    const shown = shownVolumes(volumes, true);
    expect(shown.map(v => v.bookChapterVOList!.map(c => c.id))).toEqual([['c'], ['b', 'a']]);
    // Array.reverse works in place, so this would fail if shownVolumes reversed the lists without
    // copying them.
    expect(volumes[0].bookChapterVOList.map(c => c.id)).toEqual(['a', 'b']);
  });
});

describe('progress and battery', () => {
  // Positions are zero-based: 0 of 7 is 1/7, or 1428.57 ten-thousandths, rounded to 1429 and shown
  // as 14.29%.
  it.each([
    [0, 3, '33.33%'],
    [2, 3, '100.00%'],
    [0, 7, '14.29%'],
    [0, 0, ''],
  ])('chapter %i of %i shows %p', (at, total, expected) => {
    expect(progressText(at, total)).toBe(expected);
  });

  it('reads the battery as a percentage with two decimals, 100 when unknown', () => {
    expect([0.4567, 1, -1, NaN, 'x'].map(batteryPercent)).toEqual([45.67, 100, 100, 100, 100]);
  });
});

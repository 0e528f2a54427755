/*
 * Checks the pure part of the channel page: how `channelParts` cuts the served lists into blocks,
 * and which picture `channelBackground` picks for a code. No site or screen is needed.
 */
import { channelBackground, channelParts } from './channel';
import city from '@/assets/images/channel_city.png';
import ancient from '@/assets/images/channel_ancient.png';
import publish from '@/assets/images/channel_publish.png';

/**
 * Ids run from '1' to 'n' in list order, so an expected id is also the work's place in the list.
 */
const works = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), bookName: `作品${i + 1}` }));
const ids = (list: { id?: unknown }[]) => list.map(b => Number(b.id));

describe('what a channel page shows of its lists', () => {
  // With 12 picks, works 10 to 12 appear in neither block; with 3, the links are empty.
  it.each([
    [12, [1, 2, 3], [4, 5, 6, 7, 8, 9]],
    [5, [1, 2, 3], [4, 5]],
    [3, [1, 2, 3], []],
    [0, [], []],
  ])('%d weekly picks: covers %j, links %j', (count, covers, links) => {
    const parts = channelParts({ weekBookVOList: works(count) });
    expect([ids(parts.covers), ids(parts.links)]).toEqual([covers, links]);
  });

  it('shows eight new books at most and every guess and rights pick; a malformed list reads as empty', () => {
    // The rights picks come as a page object, not an array; `as never` gets that past the type
    // check.
    const parts = channelParts({
      specialBookVOList: works(11),
      guessBookVOList: works(10),
      copyrightBookVOList: { records: works(2) } as never,
    });
    expect(ids(parts.newBooks)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(parts.guess).toHaveLength(10);
    expect(parts.copyright).toEqual([]);
  });
});

describe('a channel page’s picture', () => {
  it.each([
    ['DSQC', city],
    ['GYGF', ancient],
    ['CB', publish],
    ['XYZ', publish],
    [undefined, publish],
  ])('for %j', (type, picture) => expect(channelBackground(type)).toBe(picture));
});

/*
 * Checks the two text helpers of the pitch page on plain values, without drawing a screen.
 */
import { pitchText, tagNames } from './pitch';

const DICT = [
  { dictKey: '1', dictValue: '热血' },
  { dictKey: '2', dictValue: '成长' },
  { dictKey: '3', dictValue: '悬疑' },
];

describe('the pitch page’s texts', () => {
  // For "3,1" the dictionary is walked from the top, so entry 1 is named before entry 3 despite
  // the work's own order.
  it.each([
    ['3,1', '热血,悬疑'],
    ['2,9', '成长'],
    ['', ''],
    [undefined, ''],
  ])('tags %j read "%s" (the dictionary’s order, unknown keys dropped)', (tags, names) =>
    expect(tagNames(tags, DICT)).toBe(names),
  );

  it('shows "暂无介绍" for an empty, absent or malformed pitch', () => {
    expect(pitchText({ descr: '' }, 'descr')).toBe('暂无介绍');
    expect(pitchText({}, 'intro')).toBe('暂无介绍');
    expect(pitchText({ likeBook: { x: 1 } as never }, 'likeBook')).toBe('暂无介绍');
    expect(pitchText({ descr: '故事' }, 'descr')).toBe('故事');
  });
});

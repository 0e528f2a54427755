/*
 * Checks the page's pure helpers with plain values and no rendering. The first group covers the
 * texts and stars made from a work's record, the second the rules for the reply button and the
 * link to more comments. Much of it concerns missing or unknown input, which must give an empty
 * result and not an error.
 */
import {
  canReply,
  hasMoreComments,
  litStars,
  releaseDate,
  rightsKindLabel,
  scoreText,
  statusText,
  tagChips,
} from './detail';

describe('book facts', () => {
  it.each([
    [undefined, 0, '0'],
    [0, 0, '0'],
    [3.5, 4, '3.5'],
    [5, 5, '5'],
  ])('a score of %p lights %p stars and reads %p', (score, lit, text) => {
    // Counts the true flags, so a half point shows as a whole star: 3.5 lights 4.
    expect(litStars(score).filter(Boolean)).toHaveLength(lit);
    expect(scoreText(score)).toBe(text);
  });

  it.each([
    ['1', '完结'],
    ['2', '连载'],
    ['3', '暂停更新'],
    ['4', ''],
    [undefined, ''],
  ])('status %p reads %p', (status, text) => {
    expect(statusText(status)).toBe(text);
  });

  it('dates the release by the review, else by the creation', () => {
    expect(releaseDate({ reviewedTime: '2021-05-06 08:00:00', createTime: '2021-03-04 10:00:00' })).toBe(
      '2021-05-06',
    );
    // An empty review time counts as missing, so the creation date is used.
    expect(releaseDate({ reviewedTime: '', createTime: '2021-03-04 10:00:00' })).toBe('2021-03-04');
    expect(releaseDate({})).toBe('');
  });

  it('names the rights kind and the tags from their dictionaries', () => {
    expect(rightsKindLabel([{ label: '独家首发', value: '1' }], '1')).toBe('独家首发');
    expect(rightsKindLabel([{ label: '独家首发', value: '1' }], '9')).toBe('');
    const tags = [
      { dictKey: '1', dictValue: '青春' },
      { dictKey: '2', dictValue: '校园' },
    ];
    // The unknown tag 9 keeps its place as an empty string.
    expect(tagChips('1,9,2', tags)).toEqual(['青春', '', '校园']);
    // No dictionary at all gives no chips, not two empty ones.
    expect(tagChips('1,2', [])).toEqual([]);
    expect(tagChips('', tags)).toEqual([]);
  });
});

describe('comments', () => {
  const comment = { id: 1, createUser: '2001' };
  // The author is the string '501' while the case below passes the number 501: the match must not
  // depend on the type.
  const book = { id: 1, author: '501' };
  it.each([
    ['the writer', { userId: '2001' }, true],
    ['the work’s author', { userId: '3000', authorId: 501 }, true],
    ['another reader', { userId: '3000', authorId: '777' }, false],
    ['nobody signed in', {}, false],
  ])('the reply button shows to %s: %p', (_who, user, shown) => {
    expect(canReply(comment, book, user)).toBe(shown);
  });

  it('shows no reply button to a reader without an author id on a work without an author', () => {
    // Both author ids are undefined here, and two missing ids must not count as the same author.
    expect(canReply({ createUser: '2001' }, {}, { userId: '3000' })).toBe(false);
  });

  // The comparison is strict, so equal numbers, 0 of 0 included, show no link.
  it.each([
    [5, 7, true],
    [5, 5, false],
    [0, 0, false],
  ])('%p of %p comments shown: "查看更多" %p', (shown, total, more) => {
    expect(hasMoreComments(shown, total)).toBe(more);
  });
});

/*
 * Checks the pure functions behind the search screen without rendering anything: cutting a name,
 * updating and reading the history, and building the works query.
 */
import { addToHistory, highlightParts, readHistory, resultsQuery } from './search';

/**
 * Writes matches in square brackets, so a cut can be compared as one string: '长河落日' split at '河'
 * leaves '长' and '落日' and reads '长[河]落日'.
 */
const pieces = (name: string, typed: string) =>
  highlightParts(name, typed)
    .map(p => (p.match ? `[${p.text}]` : p.text))
    .join('');

describe('search decisions', () => {
  it.each([
    ['长河落日', '河', '长[河]落日'],
    ['河河', '河', '[河][河]'],
    ['长河落日', '', '长河落日'],
    ['长河落日', '海', '长河落日'],
    ['Abc abc', 'abc', 'Abc [abc]'],
    ['书(上)', '(', '书[(]上)'],
    ['a*b*', '*', 'a[*]b[*]'],
    ['a.b', '.', 'a[.]b'],
    ['x$&y', '$&', 'x[$&]y'],
    ['[乱码]', '[', '[[]乱码]'],
    ['\\d书', '\\d', '[\\d]书'],
  ])('cuts %j at %j as plain text', (name, typed, expected) => {
    // The signs among the cases, such as '*', '.' and '$&', would change the outcome if the typed
    // text were ever used as a pattern.
    expect(pieces(name, typed)).toBe(expected);
  });

  it('keeps each name once, newest first, and an old name in its place', () => {
    expect(addToHistory(null, 'a')).toEqual({ list: ['a'], changed: true });
    expect(addToHistory(['b', 'c'], 'a')).toEqual({ list: ['a', 'b', 'c'], changed: true });
    // `changed` false is what tells the screen to skip the write.
    expect(addToHistory(['b', 'c'], 'c')).toEqual({ list: ['b', 'c'], changed: false });
  });

  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 3, null, 'b'],
      ['a', 'b'],
    ],
    ['a', null],
    [{ 0: 'a' }, null],
    [null, null],
  ])('reads the stored history %j as %j', (stored, expected) => {
    // Entries that are not texts are dropped one by one, while a value that is not an array gives
    // null, even an object with the key 0.
    expect(readHistory(stored)).toEqual(expected);
  });

  it('asks the works of an author by `authorName` and of a work by `name`', () => {
    expect(resultsQuery({ name: '林间客', type: 0 })).toMatchObject({ authorName: '林间客' });
    expect(resultsQuery({ name: '林间客', type: 0 })).not.toHaveProperty('name');
    expect(resultsQuery({ name: '青瓷记', type: 1 })).toMatchObject({ name: '青瓷记' });
    expect(resultsQuery({ name: '青瓷记', type: 1 })).not.toHaveProperty('authorName');
  });
});

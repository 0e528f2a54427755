/*
 * Checks the shelf's pure helpers against tables of inputs and expected results. Status codes are
 * looked up in the two entries below, unread lines come from two counters, and name matching runs
 * over fixed rows whose order the results keep.
 */
import { matchingRows, statusBadge, unreadLine } from './shelf';

const entries = [
  { dictKey: '1', dictValue: '完结' },
  { dictKey: '2', dictValue: '连载' },
];

describe('the status badge', () => {
  // Names follow the order of the codes, not of the entries, so "2,1" puts 连载 first.
  it.each([
    ['1', entries, '完结'],
    ['2,1', entries, '连载,完结'],
    [2, entries, '连载'],
    ['9', entries, ''],
    ['1', [], ''],
    ['', entries, ''],
    [{ a: 1 }, entries, ''],
  ])('%p over the entries gives %p', (status, list, text) => {
    expect(statusBadge(status, list)).toBe(text);
  });
});

describe('the unread line', () => {
  // A missing counter counts as 0 and reads as not started; text counters become numbers first, so
  // "120" less "20" leaves 100.
  it.each([
    [
      { readChapterCounter: 0, totalChapters: 120 },
      { text: '未读过', dot: true },
    ],
    [
      { readChapterCounter: 20, totalChapters: 120 },
      { text: '100章未读', dot: false },
    ],
    [
      { readChapterCounter: '20', totalChapters: '120' },
      { text: '100章未读', dot: false },
    ],
    [
      { readChapterCounter: 120, totalChapters: 120 },
      { text: '0章未读', dot: false },
    ],
    [{}, { text: '未读过', dot: true }],
  ])('%o reads %o', (row, line) => {
    expect(unreadLine(row as never)).toEqual(line);
  });
});

describe('matching shelf works by name', () => {
  const rows = [
    { bookName: '长河落日' },
    { bookName: '山海(上)' },
    { bookName: '星*火' },
    { bookName: '江河' },
    { bookName: 'Abc' },
    { bookName: 7 },
  ];
  // The number 7 is matched as text, yet its row comes back unchanged.
  it.each([
    ['河', ['长河落日', '江河']],
    ['(', ['山海(上)']],
    ['(上)', ['山海(上)']],
    ['*', ['星*火']],
    ['.*', []],
    ['a', []],
    ['A', ['Abc']],
    ['7', [7]],
  ])('%p matches %p in shelf order', (text, names) => {
    expect(matchingRows(rows, text).map(r => r.bookName)).toEqual(names);
  });
});

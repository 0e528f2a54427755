/*
 * Checks the screen's plain decisions without rendering: what a chapter tap leads to, which marks
 * and volume buttons show, and how a reply becomes two orders of sections. Small chapter and
 * reader records are combined in tables, one row per case. The gate cases run both steps in
 * sequence, as the screen does, and the volume cases share one reply that mixes good records with
 * broken ones.
 */
import type { BookChapter } from '@/services/records';
import {
  canBuyVolume,
  chapterMark,
  chapterTitle,
  gateAfterCheck,
  gateStart,
  menuOf,
  type GateUser,
} from './menu';

/**
 * `collect` decides the start flag: true here and on `bought`, so both open with `flag: true`.
 */
const free: BookChapter = { id: 1, isVip: false, collect: true };
const paid: BookChapter = { id: 2, isVip: true, subscribe: false };
const bought: BookChapter = { id: 3, isVip: true, subscribe: true, collect: true };

const reader: GateUser = { isLogin: true, youthMode: false };
const signedOut: GateUser = { isLogin: false, youthMode: false };
const youth: GateUser = { isLogin: true, youthMode: true };

/**
 * A successful check with a price. The `buy` case expects this `data` to be passed on whole.
 */
const checked = (subscribe: boolean) => ({ code: 200, data: { vip: true, subscribe, tolvanPoint: 15 } });

describe('the chapter gate of the table of contents', () => {
  // The whole road of one tap: the step before asking, then the step after the server's answer.
  it.each<[string, BookChapter, GateUser, ReturnType<typeof checked> | null, string, unknown]>([
    ['free, signed out', free, signedOut, null, 'read', { flag: true }],
    ['free, youth mode', free, youth, null, 'read', { flag: true }],
    ['bought, start from the saved place', bought, reader, checked(true), 'read', { flag: true }],
    [
      'bought, not on the shelf',
      { ...bought, collect: false },
      reader,
      checked(true),
      'read',
      { flag: false },
    ],
    ['VIP not bought', paid, reader, checked(false), 'buy', { check: checked(false).data }],
    ['VIP, youth mode', paid, youth, null, 'toast', { text: '青少年模式开启，禁止敏感操作' }],
    ['bought, youth mode', bought, youth, null, 'toast', { text: '青少年模式开启，禁止敏感操作' }],
    ['VIP, signed out', paid, signedOut, null, 'login', {}],
    ['bought, signed out', bought, signedOut, null, 'login', {}],
  ])('%s', (_case, chapter, user, check, kind, rest) => {
    const start = gateStart(chapter, user);
    // The comma expression first asserts that the opening step was `check`, then yields the second
    // step. Rows with null must be settled by `gateStart` alone.
    const step = check ? (expect(start.kind).toBe('check'), gateAfterCheck(check, chapter)) : start;
    // `rest` holds the fields beyond `kind`, so `{}` for the login rows expects a step with
    // nothing else in it.
    expect(step).toEqual({ kind, ...(rest as object) });
  });

  it('shows the server’s message when the check fails', () => {
    expect(gateAfterCheck({ code: 400, msg: '章节不存在', data: null as never }, paid)).toEqual({
      kind: 'toast',
      text: '章节不存在',
    });
    // No reply at all still gives a toast step, with empty text, instead of throwing.
    expect(gateAfterCheck(undefined, paid)).toEqual({ kind: 'toast', text: '' });
  });
});

describe('rows and volume headers', () => {
  it.each([
    [paid, true, '[未购]'],
    [bought, true, '[已购]'],
    [bought, false, '[未购]'],
    [free, true, null],
  ])('mark of %o signed in %s', (chapter, isLogin, mark) => {
    expect(chapterMark(chapter, isLogin)).toBe(mark);
  });

  it('trims the title and reads a bad one as empty', () => {
    expect(chapterTitle({ chapterName: '  第1章 启程 ' })).toBe('第1章 启程');
    // An object in place of the name must read as empty, not as its string form.
    expect(chapterTitle({ chapterName: { x: 1 } as never })).toBe('');
  });

  it.each([
    ['a paid chapter to buy', [free, paid], false, true],
    ['all paid chapters bought', [bought, free], false, false],
    ['no paid chapter', [free], false, false],
    ['youth mode', [paid], true, false],
  ])('"订阅全卷" for %s', (_case, data, youthMode, shown) => {
    expect(canBuyVolume({ key: 'v', volume: {}, data }, youthMode)).toBe(shown);
  });
});

describe('the volumes of one load', () => {
  // The null chapter, the string in place of a list and the bare 7 must all be dropped; the last
  // volume has no id and needs a made-up key.
  const reply = {
    code: 200,
    data: [
      { id: 'a', bookChapterVOList: [{ id: 1 }, { id: 2 }, null] },
      { id: 'b', bookChapterVOList: 'x' },
      7,
      { bookChapterVOList: [{ id: 3 }] },
    ],
  };

  it('holds the server’s order and its reverse, records only', () => {
    // The key `volume-2` shows that numbering follows the filtering: with the 7 gone, the volume
    // without an id is at index 2, not 3.
    const menu = menuOf(reply)!;
    expect(menu.forward.map(s => [s.key, s.data.map(c => c.id)])).toEqual([
      ['a', [1, 2]],
      ['b', []],
      ['volume-2', [3]],
    ]);
    expect(menu.reversed().map(s => [s.key, s.data.map(c => c.id)])).toEqual([
      ['volume-2', [3]],
      ['b', []],
      ['a', [2, 1]],
    ]);
    // The server's order is not touched by the reversed copy, which is worked out once.
    expect(menu.forward[0].data.map(c => c.id)).toEqual([1, 2]);
    // Compares identity, not content: the list's layout memo relies on getting the same array
    // back.
    expect(menu.reversed()).toBe(menu.reversed());
  });

  it('gives nothing for a failed reply, so the list stays as it was', () => {
    expect(menuOf({ code: 500, msg: 'x', data: null })).toBeUndefined();
  });
});

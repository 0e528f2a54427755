/*
 * Pins two decisions made before reading starts: what follows the reply to a purchase check, and
 * which chapter opens first. The gate answers with a step object whose kind is toast, read, buy or
 * login, so the cases compare plain data and need no screen.
 */
import { firstChapter, gateAfterCheck } from './gate';

/**
 * The baseline user; the youth mode and signed-out cases each differ from it in one field.
 */
const signedIn = { youthMode: false, isLogin: true };

describe('chapter gate after the purchase check', () => {
  // Youth mode refuses even a bought chapter, so it outranks the purchase. A buy step must carry
  // the reply's data, price fields included, under check.
  it.each([
    [
      'a failed check shows its message',
      { code: 400, msg: '章节不存在', data: null },
      signedIn,
      { kind: 'toast', text: '章节不存在' },
    ],
    ['no reply shows nothing', undefined, signedIn, { kind: 'toast', text: '' }],
    [
      'a bought chapter opens',
      { code: 200, data: { vip: true, subscribe: true } },
      signedIn,
      { kind: 'read' },
    ],
    [
      'youth mode refuses a bought chapter',
      { code: 200, data: { vip: true, subscribe: true } },
      { youthMode: true, isLogin: true },
      { kind: 'toast', text: '青少年模式开启，禁止敏感操作' },
    ],
    [
      'youth mode refuses a chapter not bought',
      { code: 200, data: { vip: true, subscribe: false, tolvanPoint: 10 } },
      { youthMode: true, isLogin: true },
      { kind: 'toast', text: '青少年模式开启，禁止敏感操作' },
    ],
    [
      'a chapter not bought leads to a bill',
      { code: 200, data: { vip: true, subscribe: false, tolvanPoint: 10 } },
      signedIn,
      { kind: 'buy', check: { vip: true, subscribe: false, tolvanPoint: 10 } },
    ],
    [
      'a chapter not bought sends a signed-out reader to sign in',
      { code: 200, data: { vip: true, subscribe: false, tolvanPoint: 10 } },
      { youthMode: false, isLogin: false },
      { kind: 'login' },
    ],
  ] as const)('%s', (_case, reply, user, step) => {
    expect(gateAfterCheck(reply as any, user)).toEqual(step);
  });
});

describe('first chapter to read', () => {
  // Only the first volume counts: if it is empty the answer is null, even though the second volume
  // holds chapter 2.
  it.each([
    ['no volumes', [], null],
    ['no reply data', undefined, null],
    [
      'an empty first volume, later ones with chapters',
      [{ bookChapterVOList: [] }, { bookChapterVOList: [{ id: 2 }] }],
      null,
    ],
    ['a volume without a chapter list', [{}], null],
    ['the first chapter of the first volume', [{ bookChapterVOList: [{ id: 1 }, { id: 2 }] }], { id: 1 }],
  ])('%s', (_case, volumes, chapter) => {
    // Expects null and not undefined, as toEqual tells the two apart at the top level.
    expect(firstChapter(volumes as any)).toEqual(chapter);
  });
});

/*
 * Checks the two decisions that stand between a reader and a chapter, as plain functions from a
 * purchase answer to a step. The first check sorts out failed, free, youth-mode and signed-out
 * cases and sends the rest to a second check, which picks reading, a message or a bill. A separate
 * group proves when the stored token may be left unread before the first decision.
 */
import type { PurchaseState } from '@/pages/books/shared';
import { gateAfterCheck, gateAfterRecheck, gateNeedsToken, type ReadGateUser } from './gate';

/**
 * Without an argument the subscribe field is absent, which is a different case from subscribe:
 * false; the tables use both.
 */
const paid = (more: object = {}): PurchaseState => ({ ok: true, check: { vip: true, ...more } });
const free: PurchaseState = { ok: true, check: { vip: false } };
const failed: PurchaseState = { ok: false, msg: '章节不存在' };

const reader: ReadGateUser = { youthMode: false, hasToken: true };
const signedOut: ReadGateUser = { youthMode: false, hasToken: false };
const youth: ReadGateUser = { youthMode: true, hasToken: true };

describe('reading gate after the first purchase check', () => {
  // The cases fix the order of the tests in the gate. With youth mode on and no token, the result
  // is 'leave' and not 'login', because youth mode is looked at first. A bought flag in the first
  // answer changes nothing: it still ends in 'recheck'.
  it.each<[string, PurchaseState, ReadGateUser, ReturnType<typeof gateAfterCheck>]>([
    ['a failed check leaves the chapter shown', failed, reader, { kind: 'stay' }],
    ['a free chapter opens signed out', free, signedOut, { kind: 'read' }],
    ['a free chapter opens in youth mode', free, youth, { kind: 'read' }],
    ['a chapter without a vip flag opens', { ok: true, check: {} }, signedOut, { kind: 'read' }],
    [
      'youth mode refuses a bought chapter and leaves',
      paid({ subscribe: true }),
      youth,
      { kind: 'leave', text: '青少年模式开启，禁止敏感操作' },
    ],
    [
      'youth mode refuses before asking for sign-in',
      paid(),
      { youthMode: true, hasToken: false },
      { kind: 'leave', text: '青少年模式开启，禁止敏感操作' },
    ],
    ['a paid chapter sends a reader without a token to sign in', paid(), signedOut, { kind: 'login' }],
    [
      'a paid chapter the first check calls bought is still asked again',
      paid({ subscribe: true }),
      reader,
      { kind: 'recheck' },
    ],
    ['a paid chapter not bought is asked again', paid({ subscribe: false }), reader, { kind: 'recheck' }],
  ])('%s', (_case, state, user, step) => {
    expect(gateAfterCheck(state, user)).toEqual(step);
  });
});

describe('the token read of the first check', () => {
  const states: [string, PurchaseState][] = [
    ['a failed check', failed],
    ['a free chapter', free],
    ['a chapter without a vip flag', { ok: true, check: {} }],
    ['a paid chapter', paid()],
    ['a paid chapter called bought', paid({ subscribe: true })],
  ];
  // Keeps the states for which gateNeedsToken says no, and shows that hasToken has no effect on
  // them. A caller may therefore pass either value there without reading storage.
  it.each(states.filter(([, state]) => !gateNeedsToken(state)))(
    '%s, asked without the read, is decided alike with a token or without',
    (_case, state) => {
      // Both youth-mode settings are tried, since that flag is the other input that could change
      // the step.
      for (const youthMode of [false, true])
        expect(gateAfterCheck(state, { youthMode, hasToken: false })).toEqual(
          gateAfterCheck(state, { youthMode, hasToken: true }),
        );
    },
  );
  it('is asked for paid chapters only', () => {
    // The expected list follows the order of `states`, so a state added there needs its answer
    // added here.
    expect(states.map(([, state]) => gateNeedsToken(state))).toEqual([false, false, false, true, true]);
  });
});

describe('reading gate after the second purchase check', () => {
  // Just subscribe === true opens the chapter, so a missing flag leads to a bill like false does.
  // The whole check travels with the 'buy' step, which is how tolvanPoint reaches the bill.
  it.each<[string, PurchaseState, ReturnType<typeof gateAfterRecheck>]>([
    ['a failed check shows its message', failed, { kind: 'toast', text: '章节不存在' }],
    ['a bought chapter opens', paid({ subscribe: true }), { kind: 'read' }],
    [
      'a chapter not bought leads to a bill',
      paid({ subscribe: false, tolvanPoint: 10 }),
      { kind: 'buy', check: { vip: true, subscribe: false, tolvanPoint: 10 } },
    ],
    ['a chapter with no bought flag leads to a bill', paid(), { kind: 'buy', check: { vip: true } }],
  ])('%s', (_case, state, step) => {
    expect(gateAfterRecheck(state)).toEqual(step);
  });
});

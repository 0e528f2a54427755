/*
 * Walks the reading tap through each outcome of the chapter gate: the reader, the bill, a toast or
 * sign-in. The table pairs a seeded work and a user with what must show, and also counts requests.
 * The counts prove the path taken: a free chapter asks nothing, a paid one asks once whether it is
 * bought, and only a bill goes on to fetch the balance.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import { setupScreenTest } from '@/test/screenTest';
import { bookDetailSteps } from '@/test/bookDetailSteps';

// Only this screen loads; every other card and tab shows the pending screen, so no other
// screen's requests or toasts mix in.
const t = setupScreenTest({ screens: ['BookDetail'] });
const { storeFor, calls, openWork, readerCalls, currentRoute, tapRead } = bookDetailSteps(t);

describe('chapter gate of "立即阅读"', () => {
  // `checked` is the number of purchase checks and `balance` the number of user-info requests.
  // Youth mode with a paid chapter still has `checked` 1, because the refusal is decided after the
  // answer, while a free chapter skips the gate altogether and opens even in youth mode.
  it.each([
    [
      'a free chapter opens the reader',
      SPECIAL_WORKS.freeStart,
      {},
      { reader: true, checked: 0, balance: 0 },
    ],
    [
      'a bought chapter opens the reader',
      SPECIAL_WORKS.vipStartBought,
      {},
      { reader: true, checked: 1, balance: 0 },
    ],
    [
      'a chapter not bought shows the bill',
      SPECIAL_WORKS.vipStart,
      {},
      { dialog: true, checked: 1, balance: 1 },
    ],
    [
      'youth mode refuses a chapter not bought',
      SPECIAL_WORKS.vipStart,
      { enableTeenagerMode: true },
      { toast: '青少年模式开启，禁止敏感操作', checked: 1, balance: 0 },
    ],
    [
      'youth mode refuses a bought chapter',
      SPECIAL_WORKS.vipStartBought,
      { enableTeenagerMode: true },
      { toast: '青少年模式开启，禁止敏感操作', checked: 1, balance: 0 },
    ],
    [
      'youth mode still opens a free chapter',
      SPECIAL_WORKS.freeStart,
      { enableTeenagerMode: true },
      { reader: true, checked: 0, balance: 0 },
    ],
    [
      'a work without chapters',
      SPECIAL_WORKS.noChapters,
      {},
      { toast: '尚无章节可阅读！', checked: 0, balance: 0 },
    ],
    [
      'an empty first volume',
      SPECIAL_WORKS.emptyFirstVolume,
      {},
      { toast: '尚无章节可阅读！', checked: 0, balance: 0 },
    ],
  ] as const)('%s', async (_case, bookId, user, expected) => {
    // The row's user fields are laid over the signed-in user; an empty object leaves that user
    // unchanged.
    const { store } = await storeFor(user);
    await openWork(bookId, store);
    await tapRead();
    if ('reader' in expected) await waitFor(() => expect(readerCalls()).toEqual([[bookId, null, '0']]));
    if ('dialog' in expected) expect(await screen.findByText('还需支付')).toBeTruthy();
    if ('toast' in expected) expect(await screen.findByText(expected.toast)).toBeTruthy();
    // The absences are checked after the expected outcome has been awaited, since checking at once
    // would pass before anything had happened.
    if (!('reader' in expected)) expect(readerCalls()).toEqual([]);
    if (!('dialog' in expected)) expect(screen.queryByText('还需支付')).toBeNull();
    expect(await calls('/website/book/isSubcribe')).toBe(expected.checked);
    expect(await calls('/user/info')).toBe(expected.balance);
  });

  // A null user means signed out. The chapter is neither free nor bought, so the gate reaches its
  // sign-in step.
  it('sends a signed-out reader of a chapter not bought to sign in', async () => {
    const { store } = await storeFor(null);
    await openWork(SPECIAL_WORKS.vipStart, store);
    await tapRead();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(readerCalls()).toEqual([]);
  });
});

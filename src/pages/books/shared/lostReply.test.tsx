/*
 * Checks what the purchase dialog and the reward pop-up do when a money call fails, against a test
 * server that can be told to misbehave. Each test signs in, opens the dialog, sets faults and
 * presses OK. It then compares three things: what the screen says, what the store holds and what
 * the server booked. A lost reply must close the dialog and read the state again without sending
 * twice, while a refusal must keep the dialog open. Faults are set after the dialog is opened, so
 * that they hit only the calls that follow.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { dismissAllToasts } from '@/components/overlay/Toast';
import Popup from '@/components/Popup';
import * as subscribe from './index';
import type { SubscribeVariant } from './subscribe';

const t = setupScreenTest();
// The queries here go by text and role, so a dialog or toast left open could match in the next
// test.
afterEach(() =>
  act(() => {
    Popup.destroy();
    dismissAllToasts();
  }),
);

/**
 * Written out and not taken from LOST_REPLY, so a change of that wording shows up here.
 */
const LOST = '网络异常，请稍后查看余额';
// Work 10, first volume: five paid chapters still to buy for the demo reader.
const VOLUME = '1001';
/**
 * Passed as failText: on a refusal it follows the server's msg, or stands alone when there is
 * none.
 */
const CONTENTS_FAIL = 'vip章节订阅失败，墨禾币不足';

/** The demo reader's coin balance as the stand-in holds it. */
async function balanceOf(token: string): Promise<number> {
  // A plain fetch to /user/info, the path the app reads too: it adds to that path's calls and can
  // use up a fault set for it.
  const res = await fetch(`${t.standin.url}/user/info`, { headers: { 'Blade-Auth': `bearer ${token}` } });
  return (await res.json()).data.tolvanPrice;
}

/**
 * The app's own figure, where balanceOf gives the server's; after a lost reply the two may differ.
 */
const storeBalance = () => t.store.getState().systemInfo.userInfo.tolvanPrice;
/**
 * Null when no such button is shown, and an error when two are, so a second open dialog would not
 * go unnoticed.
 */
const okButton = (name: string) => screen.queryByRole('button', { name });
/** Spent from another device: the balance the screen shows is stale. */
const spendElsewhere = (coins: number) =>
  t.standin.db().ledger.debit('1001', coins, 'purchase', { bookId: '1' });

type Case = {
  name: string;
  /** What happens to the re-read before OK. */
  before?: () => Promise<unknown> | unknown;
  /**
   * The path and the rule in one object; the tests split the path off and pass on the rest.
   */
  fault?: object;
  /** The fault of the money call itself. */
  money?: object;
};

describe('a purchase whose reply is lost', () => {
  // Opens the dialog on a bill fetched from the server. The bill and the variant are handed back
  // so that a test can open the same dialog again. An empty View is enough, as the dialog is
  // opened by a call and not by a screen.
  async function openPurchase(variant: Partial<SubscribeVariant> = {}) {
    const session = await t.signIn();
    t.render(<View />);
    const bill = (await subscribe.fetchVolumeBill(VOLUME))!;
    const afterSuccess = jest.fn();
    const full: SubscribeVariant = {
      okText: '确认支付',
      authorId: '502',
      bookId: '10',
      failText: CONTENTS_FAIL,
      afterSuccess,
      store: t.store,
      ...variant,
    };
    act(() => subscribe.showSubscribeDialog(bill, full));
    return { ...session, bill, afterSuccess, variant: full };
  }
  // There is one record for each chapter, so buying the volume adds five. The filter goes by work,
  // which is why the tests compare with an earlier count.
  const purchasesOfVolume = () =>
    t.standin
      .db()
      .purchases.all()
      .filter(p => p.bookId === '10').length;

  // `dropReply` loses the answer after the server has acted, `drop` cuts the connection before it
  // does. `through` says whether the app ends the purchase as bought, not whether the server took
  // it: when the bought state cannot be read, the five chapters are booked and `through` is still
  // false.
  it.each<Case & { through: boolean }>([
    { name: 'a plain lost reply ends as bought', money: { dropReply: true }, through: true },
    {
      name: 'a stale balance: the store takes the one read again',
      // Runs once the bill is built, so the dialog still shows a balance that is 5 too high.
      before: () => spendElsewhere(5),
      money: { dropReply: true },
      through: true,
    },
    {
      name: 'the balance read failing: the bought state still ends it',
      fault: { path: '/user/info', status: 500, times: 1 },
      money: { dropReply: true },
      through: true,
    },
    {
      name: 'the bought state read failing: it closes, nothing more',
      fault: {
        path: '/website/book/isSubcribe',
        status: 500,
        body: { code: 500, msg: '查询失败' },
        times: 1,
      },
      money: { dropReply: true },
      through: false,
    },
    {
      name: 'a connection dropped before the site took it: it closes as not bought',
      money: { drop: true },
      through: false,
    },
  ])('$name; one purchase reaches the site', async ({ before, fault, money, through }) => {
    const { token, bill, afterSuccess } = await openPurchase();
    const bought = purchasesOfVolume();
    await before?.();
    // Read after `before`, so coins spent elsewhere are already off, and ahead of the fault, which
    // serves a single call and would be used up by this read.
    const balanceBefore = await balanceOf(token);
    if (fault) {
      const { path, ...rule } = fault as { path: string };
      await t.fault(path, rule);
    }
    await t.fault('/user/subscribe', { ...money, times: 1 });
    // Two presses in a row, before any reply is in; the count of calls below must still be one.
    fireEvent.press(okButton('确认支付')!);
    fireEvent.press(okButton('确认支付')!);
    expect(await screen.findByText(LOST)).toBeTruthy();
    // The dialog closes at once and never sends again.
    expect(screen.queryByText('还需支付')).toBeNull();
    // Awaited because the toast may be seen before this request has gone out.
    await waitFor(async () => expect(await t.callsTo('/website/book/isSubcribe')).toBe(1));
    if (through) {
      expect(await screen.findByText('订阅成功！')).toBeTruthy();
      expect(afterSuccess).toHaveBeenCalledTimes(1);
    } else {
      // The message of the failing check must not reach the user, who has already been told to
      // look at the balance later.
      await waitFor(() => expect(screen.queryByText('查询失败')).toBeNull());
      expect(screen.queryByText('订阅成功！')).toBeNull();
      expect(afterSuccess).not.toHaveBeenCalled();
    }
    expect(await t.callsTo('/user/subscribe')).toBe(1);
    const price = Number(bill.balance);
    // The kind of fault alone tells whether the server booked the purchase, so this and not
    // `through` decides the new records and the coins gone.
    const tookIt = money?.hasOwnProperty('dropReply');
    expect(purchasesOfVolume()).toBe(bought + (tookIt ? 5 : 0));
    const left = balanceBefore - (tookIt ? price : 0);
    expect(await balanceOf(token)).toBe(left);
    // The store shows the balance read again, or keeps its own when that read failed.
    await waitFor(() =>
      expect(storeBalance()).toBe(fault && (fault as { path: string }).path === '/user/info' ? 500 : left),
    );
  });

  it('while the state is read again (slowly), OK of a dialog opened anew is held and sends nothing', async () => {
    const { bill, afterSuccess, variant } = await openPurchase();
    // The delay holds the check open long enough to open a second dialog meanwhile.
    await t.fault('/website/book/isSubcribe', { delayMs: 1500, times: 1 });
    await t.fault('/user/subscribe', { dropReply: true, times: 1 });
    fireEvent.press(okButton('确认支付')!);
    expect(await screen.findByText(LOST)).toBeTruthy();
    // The first dialog has to be gone, or the search for its OK button below would find two.
    expect(screen.queryByText('还需支付')).toBeNull();
    // The user opens the dialog again on the old bill and taps OK before the state is in.
    act(() => subscribe.showSubscribeDialog(bill, variant));
    const ok = okButton('确认支付')!;
    expect(ok.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(ok);
    // The timeout has to outlast the delay of 1500 ms.
    expect(await screen.findByText('订阅成功！', {}, { timeout: 4000 })).toBeTruthy();
    // Both dialogs share this mock, so a single call means that only the first purchase was
    // reported.
    expect(afterSuccess).toHaveBeenCalledTimes(1);
    // The second dialog is still open, and its OK is released once the state is known.
    await waitFor(() =>
      expect(okButton('确认支付')!.props.accessibilityState).toMatchObject({ busy: false }),
    );
    expect(await t.callsTo('/user/subscribe')).toBe(1);
  });
});

describe('a refused purchase is an answer, not a lost reply', () => {
  // Each row gives a name, the server's reply, the failText and the toasts in order. Without a
  // failText only the server's msg is shown.
  it.each([
    [
      'a 500 with a msg, the contents',
      { status: 500, body: { code: 500, msg: '服务器繁忙，请稍后再试' } },
      CONTENTS_FAIL,
      ['服务器繁忙，请稍后再试', CONTENTS_FAIL],
    ],
    [
      'a 502 without a body, the contents',
      { status: 502, body: '', contentType: 'text/plain' },
      CONTENTS_FAIL,
      [CONTENTS_FAIL],
    ],
    [
      'a 500 with a msg, the work’s page',
      { status: 500, body: { code: 500, msg: '服务器繁忙，请稍后再试' } },
      undefined,
      ['服务器繁忙，请稍后再试'],
    ],
  ])('%s: the toasts, then the dialog stays', async (_name, fault, failText, toasts) => {
    await t.signIn();
    t.render(<View />);
    const bill = (await subscribe.fetchVolumeBill(VOLUME))!;
    const afterSuccess = jest.fn();
    await t.fault('/user/subscribe', { ...fault, times: 1 });
    act(() =>
      subscribe.showSubscribeDialog(bill, {
        okText: '确认支付',
        authorId: '502',
        bookId: '10',
        failText,
        afterSuccess,
      }),
    );
    fireEvent.press(okButton('确认支付')!);
    // Waits for the last toast, then wants each of them exactly once.
    expect(await screen.findByText(toasts[toasts.length - 1])).toBeTruthy();
    for (const text of toasts) expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.queryByText(LOST)).toBeNull();
    expect(screen.getByText('还需支付')).toBeTruthy();
    // A refusal leaves no doubt about the purchase, so the bought state is not asked.
    expect(await t.callsTo('/website/book/isSubcribe')).toBe(0);
    expect(afterSuccess).not.toHaveBeenCalled();
  });
});

describe('a reward whose reply is lost', () => {
  // One figure goes into both the account and the pop-up, so they agree until a test spends coins
  // elsewhere.
  async function openReward(balance = 500) {
    const session = await t.signIn({ tolvanPrice: balance });
    t.render(<View />);
    act(() =>
      subscribe.showRewardDialog({ balance, authorId: '502', bookId: '10', chapterIds: '', store: t.store }),
    );
    return session;
  }
  const rewards = () =>
    t.standin
      .db()
      .rewards.all()
      .filter(r => r.userId === '1001');
  const tapReward = (amount: string) => {
    fireEvent.changeText(screen.getByLabelText('打赏金额'), amount);
    fireEvent.press(okButton('确认')!);
  };

  // `stored` is the app's figure at the end, from 500 with a reward of 10: 490 as a rule, 485 with
  // 5 spent elsewhere. It stays 500 when the balance cannot be read, although the server took the
  // coins, and when the connection was cut first.
  it.each<Case & { stored: number }>([
    { name: 'a plain lost reply', money: { dropReply: true }, stored: 490 },
    {
      name: 'a stale balance (5 spent elsewhere)',
      before: () => spendElsewhere(5),
      money: { dropReply: true },
      stored: 485,
    },
    {
      name: 'the balance read failing: the store keeps its figure',
      fault: { path: '/user/info', status: 500, times: 1 },
      money: { dropReply: true },
      stored: 500,
    },
    { name: 'a connection dropped before the site took it', money: { drop: true }, stored: 500 },
  ])('$name: the pop-up closes, one reward reaches the site', async ({ before, fault, money, stored }) => {
    const { token } = await openReward();
    await before?.();
    if (fault) {
      const { path, ...rule } = fault as { path: string };
      await t.fault(path, rule);
    }
    await t.fault('/user/reward', { ...money, times: 1 });
    tapReward('10');
    // A second press before the reply; only one call may go out.
    fireEvent.press(okButton('确认')!);
    expect(await screen.findByText(LOST)).toBeTruthy();
    expect(screen.queryByLabelText('打赏金额')).toBeNull();
    // Counted before balanceOf is used below, since that reads the same path.
    await waitFor(async () => expect(await t.callsTo('/user/info')).toBe(1));
    await waitFor(() => expect(storeBalance()).toBe(stored));
    // No success is claimed even where the server booked the reward; only the balance is read
    // again.
    expect(screen.queryByText('打赏成功！')).toBeNull();
    expect(await t.callsTo('/user/reward')).toBe(1);
    const tookIt = money?.hasOwnProperty('dropReply');
    expect(rewards()).toHaveLength(tookIt ? 1 : 0);
    // Left out for the failed read, where the server holds 490 and the store keeps 500.
    if (!fault) expect(await balanceOf(token)).toBe(stored);
  });

  it('while the balance is read again (slowly), OK of a pop-up opened anew is held and sends nothing', async () => {
    await openReward();
    // Slows the read that follows the lost reply, so the new pop-up opens while it is under way.
    await t.fault('/user/info', { delayMs: 1500, times: 1 });
    await t.fault('/user/reward', { dropReply: true, times: 1 });
    tapReward('10');
    expect(await screen.findByText(LOST)).toBeTruthy();
    expect(screen.queryByLabelText('打赏金额')).toBeNull();
    // Opened again on the old figure before the balance is in: OK is held.
    act(() =>
      subscribe.showRewardDialog({
        balance: 500,
        authorId: '502',
        bookId: '10',
        chapterIds: '',
        store: t.store,
      }),
    );
    expect(okButton('确认')!.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Types and presses in the held pop-up; the server must still see one call and one reward.
    tapReward('10');
    // 500 less the first reward of 10, known only when the delayed read comes in.
    await waitFor(() => expect(storeBalance()).toBe(490), { timeout: 4000 });
    await waitFor(() => expect(okButton('确认')!.props.accessibilityState).toMatchObject({ busy: false }));
    expect(await t.callsTo('/user/reward')).toBe(1);
    expect(rewards()).toHaveLength(1);
  });

  it.each([
    [
      'a 500 with a msg: its msg once',
      { status: 500, body: { code: 500, msg: '服务器繁忙，请稍后再试' } },
      '服务器繁忙，请稍后再试',
    ],
    ['a 502 without a body: nothing', { status: 502, body: '', contentType: 'text/plain' }, null],
  ])('a refusal, %s; the pop-up stays and the balance is not read again', async (_name, fault, toast) => {
    await openReward();
    await t.fault('/user/reward', { ...fault, times: 1 });
    tapReward('10');
    // Waits for the call itself, as the row without a toast has nothing on screen to wait for.
    await waitFor(async () => expect(await t.callsTo('/user/reward')).toBe(1));
    if (toast) expect(await screen.findAllByText(toast)).toHaveLength(1);
    // OK being free again shows the refusal was handled; checked sooner, the absences below would
    // prove little.
    await waitFor(() => expect(okButton('确认')!.props.accessibilityState).toMatchObject({ busy: false }));
    expect(screen.queryByText(LOST)).toBeNull();
    expect(screen.getByLabelText('打赏金额')).toBeTruthy();
    expect(await t.callsTo('/user/info')).toBe(0);
    expect(storeBalance()).toBe(500);
  });
});

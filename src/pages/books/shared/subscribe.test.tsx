import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import * as subscribe from './index';

const t = setupScreenTest();

/** The demo reader's coin balance as the stand-in holds it. */
async function balanceOf(token: string): Promise<number> {
  const res = await fetch(`${t.standin.url}/user/info`, { headers: { 'Blade-Auth': `bearer ${token}` } });
  return (await res.json()).data.tolvanPrice;
}

// Work 10, first volume: six paid chapters, the first already bought by the demo reader.
const VOLUME = '1001';

describe('whole-volume bill', () => {
  it('quotes the chapters still to buy with the balance asked afresh', async () => {
    await t.signIn();
    const bill = await subscribe.fetchVolumeBill(VOLUME);
    expect(bill).toMatchObject({
      catalogNum: 5,
      userBalance: 500,
      ids: '100002,100003,100004,100005,100006',
    });
    expect(bill!.balance).toBeGreaterThan(0);
  });

  it('builds no bill, and asks for no quote, when the balance cannot be read', async () => {
    expect(await subscribe.fetchVolumeBill(VOLUME)).toBeNull();
    expect(await t.callsTo('/website/book/getSubcribeByVolumeId')).toBe(0);
  });
});

describe('purchase dialog variants', () => {
  const tableOfContents = (afterSuccess: () => void) => ({
    okText: '确认支付',
    authorId: '502',
    bookId: '10',
    failText: 'vip章节订阅失败，墨禾币不足',
    afterSuccess,
  });

  it('buys the volume, closes, then runs the screen’s step after success', async () => {
    const { token } = await t.signIn();
    t.render(<View />);
    const bill = (await subscribe.fetchVolumeBill(VOLUME))!;
    const afterSuccess = jest.fn();
    act(() => subscribe.showSubscribeDialog(bill, tableOfContents(afterSuccess)));
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('订阅成功！')).toBeTruthy();
    expect(afterSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('还需支付')).toBeNull();
    expect(await balanceOf(token)).toBe(500 - Number(bill.balance));
  });

  it('shows the screen’s own failure text and stays open', async () => {
    await t.signIn();
    t.render(<View />);
    const bill = (await subscribe.fetchVolumeBill(VOLUME))!;
    await t.fault('/user/subscribe', { status: 200, body: { code: 400, msg: '服务器的话' }, times: 1 });
    const afterSuccess = jest.fn();
    act(() => subscribe.showSubscribeDialog(bill, tableOfContents(afterSuccess)));
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('vip章节订阅失败，墨禾币不足')).toBeTruthy();
    expect(screen.queryByText('服务器的话')).toBeNull();
    expect(screen.getByText('还需支付')).toBeTruthy();
    expect(afterSuccess).not.toHaveBeenCalled();
  });

  it('shows nothing for a bill without a price', async () => {
    await t.signIn();
    t.render(<View />);
    act(() => subscribe.showSubscribeDialog(subscribe.EMPTY_BILL, tableOfContents(jest.fn())));
    await waitFor(() => expect(screen.queryByText('订阅')).toBeNull());
  });
});

describe('a money call whose reply is lost', () => {
  const rewards = () =>
    t.standin
      .db()
      .rewards.all()
      .filter(r => r.userId === '1001');
  const purchasesOfVolume = () =>
    t.standin
      .db()
      .purchases.all()
      .filter(p => p.bookId === '10').length;

  it.each([
    ['after the site took the coins: it ends as bought', { dropReply: true }, true],
    ['before the site took them: OK buys again, once', { drop: true }, false],
  ])('purchase, %s', async (_name, fault, through) => {
    const { token } = await t.signIn();
    t.render(<View />);
    const bill = (await subscribe.fetchVolumeBill(VOLUME))!;
    const bought = purchasesOfVolume();
    await t.fault('/user/subscribe', { ...fault, times: 1 });
    const afterSuccess = jest.fn();
    act(() =>
      subscribe.showSubscribeDialog(bill, {
        okText: '确认支付',
        authorId: '502',
        bookId: '10',
        failText: 'vip章节订阅失败，墨禾币不足',
        afterSuccess,
      }),
    );
    // A recharge elsewhere meanwhile: the balance read again differs from the bill's.
    if (!through) t.standin.db().ledger.credit('1001', 100, 'recharge', {});
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    // Taps while the state is read again send nothing.
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('网络异常，请稍后查看余额')).toBeTruthy();
    await waitFor(async () => expect(await t.callsTo('/website/book/isSubcribe')).toBe(1));
    if (through) {
      expect(await screen.findByText('订阅成功！')).toBeTruthy();
      expect(afterSuccess).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('还需支付')).toBeNull();
    } else {
      // The dialog shows the balance read again, and OK buys once more.
      expect(await screen.findByText('600')).toBeTruthy();
      expect(afterSuccess).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
      expect(await screen.findByText('订阅成功！')).toBeTruthy();
    }
    expect(await t.callsTo('/user/subscribe')).toBe(through ? 1 : 2);
    expect(purchasesOfVolume()).toBe(bought + 5);
    expect(await balanceOf(token)).toBe((through ? 500 : 600) - Number(bill.balance));
  });

  it.each([
    ['after the site took the coins: it ends as rewarded', { dropReply: true }, true],
    ['before the site took them: OK rewards again, once', { drop: true }, false],
  ])('reward, %s', async (_name, fault, through) => {
    const { token } = await t.signIn();
    t.render(<View />);
    await t.fault('/user/reward', { ...fault, times: 1 });
    act(() =>
      subscribe.showRewardDialog({
        balance: 500,
        authorId: '502',
        bookId: '10',
        chapterIds: '',
        store: t.store,
      }),
    );
    fireEvent.changeText(screen.getByLabelText('打赏金额'), '10');
    if (!through) t.standin.db().ledger.credit('1001', 100, 'recharge', {});
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('网络异常，请稍后查看余额')).toBeTruthy();
    if (!through) {
      // The store takes the balance read again; the dialog keeps the amount typed.
      await waitFor(() => expect(t.store.getState().systemInfo.userInfo.tolvanPrice).toBe(600));
      expect(screen.getByLabelText('打赏金额').props.value).toBe('10');
      fireEvent.press(screen.getByRole('button', { name: '确认' }));
    }
    expect(await screen.findByText('打赏成功！')).toBeTruthy();
    expect(screen.queryByLabelText('打赏金额')).toBeNull();
    expect(await t.callsTo('/user/reward')).toBe(through ? 1 : 2);
    expect(rewards()).toHaveLength(1);
    const left = through ? 490 : 590;
    expect(await balanceOf(token)).toBe(left);
    expect(t.store.getState().systemInfo.userInfo.tolvanPrice).toBe(left);
  });
});

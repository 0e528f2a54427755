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
    // Six paid chapters less the one already bought leave five, and the ids list just those five.
    expect(bill).toMatchObject({
      catalogNum: 5,
      userBalance: 500,
      ids: '100002,100003,100004,100005,100006',
    });
    expect(bill!.balance).toBeGreaterThan(0);
  });

  // Nobody signs in here, so the user request fails first and fetchVolumeBill returns before it
  // asks for the quote.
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
    // The toast, the closing and afterSuccess run in one go without a wait between them, so once
    // the toast is found the other two can be checked at once.
    expect(await screen.findByText('订阅成功！')).toBeTruthy();
    expect(afterSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('还需支付')).toBeNull();
    expect(await balanceOf(token)).toBe(500 - Number(bill.balance));
  });

  it('shows the screen’s own failure text and stays open', async () => {
    await t.signIn();
    t.render(<View />);
    const bill = (await subscribe.fetchVolumeBill(VOLUME))!;
    // An answered refusal (HTTP 200 with code 400) keeps the dialog open; a purchase without any
    // reply would close it instead.
    await t.fault('/user/subscribe', { status: 200, body: { code: 400, msg: '服务器的话' }, times: 1 });
    const afterSuccess = jest.fn();
    act(() => subscribe.showSubscribeDialog(bill, tableOfContents(afterSuccess)));
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('vip章节订阅失败，墨禾币不足')).toBeTruthy();
    // failText takes the place of the server's message and is not added to it.
    expect(screen.queryByText('服务器的话')).toBeNull();
    expect(screen.getByText('还需支付')).toBeTruthy();
    expect(afterSuccess).not.toHaveBeenCalled();
  });

  it('shows nothing for a bill without a price', async () => {
    await t.signIn();
    t.render(<View />);
    // EMPTY_BILL does not pass hasBill, so the function returns before any pop-up is made.
    act(() => subscribe.showSubscribeDialog(subscribe.EMPTY_BILL, tableOfContents(jest.fn())));
    await waitFor(() => expect(screen.queryByText('订阅')).toBeNull());
  });
});

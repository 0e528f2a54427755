/*
 * Runs the purchase dialog from the tap on "立即阅读" through paying, cancelling, failing and
 * recharging. Each case signs in a user with 500 coins, opens a work whose first chapter is still
 * to buy and waits for the bill. Results are checked on screen and, where money moves, by asking
 * the server with that user's token, because the store's balance does not follow a purchase.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import type { AppStore } from '@/store';
import { setupScreenTest } from '@/test/screenTest';
import { bookDetailSteps } from '@/test/bookDetailSteps';

// Only this screen loads; every other card and tab shows the pending screen, so no other
// screen's requests or toasts mix in.
const t = setupScreenTest({ screens: ['BookDetail'] });
const { storeFor, api, calls, fault, openWork, readerCalls, currentRoute, tapRead } = bookDetailSteps(t);

describe('purchase dialog', () => {
  // Returns only when the bill's text is on screen, so the cases can press its buttons at once.
  async function openBill(store: AppStore) {
    await openWork(SPECIAL_WORKS.vipStart, store);
    await tapRead();
    await screen.findByText('还需支付');
  }

  it('buys the chapter with enough coins, toasts "订阅成功！" and closes', async () => {
    const { store, token } = await storeFor();
    await openBill(store);
    // The price is read from the server rather than written here, so the case holds whatever the
    // seeded price is, as long as 500 coins cover it.
    const price = (await api('/website/book/isSubcribe?id=20001', token)).data.tolvanPoint as number;
    expect(screen.getAllByText(`${price}墨禾币`)).toHaveLength(2);
    expect(screen.getByText('500墨禾币')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('订阅成功！')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('还需支付')).toBeNull());
    // The server's balance must have dropped by exactly the price of this one chapter.
    expect((await api('/user/info', token)).data.tolvanPrice).toBe(500 - price);
    expect((await api('/website/book/isSubcribe?id=20001', token)).data.subscribe).toBe(true);
    // Only a reward changes the store's balance.
    expect(store.getState().systemInfo.userInfo.tolvanPrice).toBe(500);
    // Nothing else follows a purchase here: the user taps "立即阅读" again.
    expect(readerCalls()).toEqual([]);
    expect(currentRoute()).toBe('BookDetail');
  });

  it('"取消" with enough coins only closes the dialog', async () => {
    const { store } = await storeFor();
    await openBill(store);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('还需支付')).toBeNull());
    expect(currentRoute()).toBe('BookDetail');
    // Closing alone would not prove that nothing was bought, so the purchase requests are counted
    // too.
    expect(await calls('/user/subscribe')).toBe(0);
  });

  it('keeps the dialog open with the server’s message when the purchase fails', async () => {
    const { store } = await storeFor();
    await openBill(store);
    // The refusal comes as HTTP 200 with code 400 in the body, so it tests the reading of the
    // body's code and not a transport error.
    await fault('/user/subscribe', { status: 200, body: { code: 400, msg: '订阅暂不可用' }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('订阅暂不可用')).toBeTruthy();
    expect(screen.getByText('还需支付')).toBeTruthy();
  });

  it('offers "去充值" when the coins are too few, and it opens the recharge screen', async () => {
    const { store, token } = await storeFor();
    // A reward of 496 leaves 500 - 496 = 4 coins. It is booked before the bill opens because the
    // bill asks the server for the balance when it is built.
    await api('/user/reward', token, {
      authorId: '501',
      bookId: '1',
      chapterIds: '',
      balance: 496,
      remark: '',
    });
    await openBill(store);
    expect(screen.getByText('4墨禾币')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '去充值' }));
    await waitFor(() => expect(currentRoute()).toBe('Recharge'));
    // The dialog must be gone as well, or it would lie over the recharge screen.
    expect(screen.queryByText('还需支付')).toBeNull();
  });

  it('sends one purchase for a double tap on OK', async () => {
    const { store, token } = await storeFor();
    await openBill(store);
    // The delay keeps the first purchase unanswered during the second press. The rule covers two
    // requests so that a second one, if sent, would be delayed alike.
    await fault('/user/subscribe', { delayMs: 300, times: 2 });
    const ok = screen.getByRole('button', { name: '确认' });
    fireEvent.press(ok);
    // There is no await between the presses, so the second comes before any answer to the first.
    fireEvent.press(ok);
    expect(await screen.findByText('订阅成功！')).toBeTruthy();
    expect(await calls('/user/subscribe')).toBe(1);
    expect(screen.queryByText('章节已订阅，无需重复购买')).toBeNull();
    expect((await api('/user/info', token)).data.tolvanPrice).toBeLessThan(500);
  });
});

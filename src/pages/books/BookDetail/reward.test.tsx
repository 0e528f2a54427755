/*
 * Runs the reward dialog from the bar's button to the booked reward. A user with 500 coins types
 * an amount and confirms; the cases check the store's balance, the server's balance and the number
 * of requests. Unlike a purchase, a reward must lower the balance in the store as well. The last
 * cases check which chapter ids go along, which depends on whether a bill was built on the page
 * before.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import type { AppStore } from '@/store';
import { setupScreenTest } from '@/test/screenTest';
import { bookDetailSteps } from '@/test/bookDetailSteps';

// Only this screen loads; every other card and tab shows the pending screen, so no other
// screen's requests or toasts mix in.
const t = setupScreenTest({ screens: ['BookDetail'] });
const { storeFor, api, calls, fault, openWork, rewardsBooked, tapRead } = bookDetailSteps(t);

describe('reward', () => {
  // A free first chapter is enough here, since rewarding does not pass the chapter gate.
  async function openReward(store: AppStore) {
    await openWork(SPECIAL_WORKS.freeStart, store);
    fireEvent.press(screen.getByRole('button', { name: '打赏' }));
    await screen.findByLabelText('打赏金额');
  }

  it('lowers the store’s balance by the amount after the server took it', async () => {
    const { store, token } = await storeFor();
    await openReward(store);
    fireEvent.changeText(screen.getByLabelText('打赏金额'), '10');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('打赏成功！')).toBeTruthy();
    // 500 - 10 = 490 in the store, and the next check asks the server for the same figure. The
    // user id shows that the rest of the user's record was kept.
    expect(store.getState().systemInfo.userInfo).toMatchObject({ userId: '1001', tolvanPrice: 490 });
    expect((await api('/user/info', token)).data.tolvanPrice).toBe(490);
    await waitFor(() => expect(screen.queryByLabelText('打赏金额')).toBeNull());
  });

  it('keeps the store’s balance when the server refuses', async () => {
    const { store } = await storeFor();
    await openReward(store);
    // 900 is a well-formed amount above the 500 coins held, so it passes the input check and it is
    // the server that refuses.
    fireEvent.changeText(screen.getByLabelText('打赏金额'), '900');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('墨禾币余额不足，请先充值')).toBeTruthy();
    expect(store.getState().systemInfo.userInfo.tolvanPrice).toBe(500);
    // The dialog stays open after a refusal, so the amount can be changed.
    expect(screen.getByLabelText('打赏金额')).toBeTruthy();
  });

  it('refuses an empty amount before any request', async () => {
    const { store } = await storeFor();
    await openReward(store);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('请输入打赏金额')).toBeTruthy();
    expect(await calls('/user/reward')).toBe(0);
  });

  // Only plain whole numbers above zero may pass. Number() would turn '5e3' into 5000 and '0x10'
  // into 16, and 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly. The
  // other values are a fraction, a negative, full-width digits, zero and digits with a space
  // between them.
  it.each(['1.5', '-5', '5e3', '0x10', '１２３', '9007199254740993', '0', '12 3'])(
    'shows "%s" as typed and refuses it before any request',
    async typed => {
      const { store } = await storeFor();
      await openReward(store);
      fireEvent.changeText(screen.getByLabelText('打赏金额'), typed);
      // The field must not tidy the input, or the user would confirm another amount than the one
      // typed.
      expect(screen.getByLabelText('打赏金额').props.value).toBe(typed);
      fireEvent.press(screen.getByRole('button', { name: '确认' }));
      expect(await screen.findByText('请输入打赏金额')).toBeTruthy();
      expect(await calls('/user/reward')).toBe(0);
      expect(store.getState().systemInfo.userInfo.tolvanPrice).toBe(500);
    },
  );

  it('sends one reward for a double tap on OK', async () => {
    const { store, token } = await storeFor();
    await openReward(store);
    // The delay leaves the first reward unanswered while the second press comes; both requests, if
    // sent, would be held.
    await fault('/user/reward', { delayMs: 300, times: 2 });
    fireEvent.changeText(screen.getByLabelText('打赏金额'), '10');
    const ok = screen.getByRole('button', { name: '确认' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(await screen.findByText('打赏成功！')).toBeTruthy();
    expect(await calls('/user/reward')).toBe(1);
    // 490 and not 480: the amount was taken once.
    expect((await api('/user/info', token)).data.tolvanPrice).toBe(490);
  });

  it.each([
    ['no bill was built here: no chapter ids', false, ''],
    ['after a bill: the ids of that bill', true, '20001'],
  ])('sends with %s', async (_case, withBill, chapterIds) => {
    const { store } = await storeFor();
    await openWork(SPECIAL_WORKS.vipStart, store);
    // The bill is built by the reading tap and then closed without buying, so its ids must outlast
    // the dialog.
    if (withBill) {
      await tapRead();
      await screen.findByText('还需支付');
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      await waitFor(() => expect(screen.queryByText('还需支付')).toBeNull());
    }
    fireEvent.press(screen.getByRole('button', { name: '打赏' }));
    fireEvent.changeText(await screen.findByLabelText('打赏金额'), '10');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('打赏成功！')).toBeTruthy();
    // The whole list is compared, so a second booked reward would fail the case too.
    expect(await rewardsBooked()).toEqual([expect.objectContaining({ chapterIds, balance: 10 })]);
  });
});

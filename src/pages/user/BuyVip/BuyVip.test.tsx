import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HELD_OPACITY } from '@/components/a11y';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { push } from '@/navigation/navigation';
import { REGISTRATION_TERMS } from '@/pages/account/shared/documents';

const choice = (name: string) => screen.getByRole('radio', { name });
const t = setupScreenTest({ screens: ['BuyVip'] });

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: '同意条款' }));
/**
 * Matches any price, so a test can pay without naming the sum the button shows.
 */
const pay = () => fireEvent.press(button(/^支付\d+墨禾币$/));

/** Signed in with `balance` coins in the store, and as many on the site. */
async function open(balance: number) {
  // The screen checks the store's figure while the site charges its own, so both must be given the
  // same balance.
  await t.signIn({ tolvanPrice: balance, userName: '读者甲' });
  const user = t.standin.db().users.get('1001')!;
  // The site's user may already hold coins. Taking them off first makes the later credit land on
  // exactly the balance asked for; the guards skip movements of zero.
  if (user.tolvanPrice > 0) t.standin.db().ledger.debit('1001', user.tolvanPrice, 'purchase', {});
  if (balance > 0) t.standin.db().ledger.credit('1001', balance, 'recharge', {});
  t.renderRoute('BuyVip');
  await screen.findByText('读者甲');
}

describe('the VIP purchase', () => {
  // Three months cost 3000, one more than the 2999 held, so no call goes out. One month costs 1000
  // and leaves 1999.
  it('one coin short of 3000: "3个月" is refused on the store’s figure, "1个月" goes through and goes back', async () => {
    await open(2999);
    agree();
    fireEvent.press(choice('3个月'));
    expect(button('支付3000墨禾币')).toBeTruthy();
    pay();
    expect(await screen.findByText('当前墨禾币不足，请先充值')).toBeTruthy();
    expect(await t.callsTo('/user/vip')).toBe(0);

    fireEvent.press(choice('1个月'));
    pay();
    expect(await screen.findByText('充值成功')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('BuyVip'));
    expect(t.standin.db().users.get('1001')).toMatchObject({ tolvanPrice: 1999, vip: true });
  });

  it('12 typed in the other cell: 12000 under it and on the button, and month 12 sent', async () => {
    await open(20000);
    agree();
    fireEvent.press(choice('其他'));
    // The typed 12 is priced at 12 × 1000; the 8000 left of 20000 shows that the site charged for
    // the same twelve months.
    fireEvent.changeText(screen.getByPlaceholderText('数字'), '12');
    expect(screen.getByText('12000墨禾币')).toBeTruthy();
    pay();
    expect(await screen.findByText('充值成功')).toBeTruthy();
    expect(t.standin.db().users.get('1001')!.tolvanPrice).toBe(8000);
  });

  it('a non-digit empties the months: 0 coins, month 0 sent, and the refusal says "充值失败"', async () => {
    await open(5000);
    agree();
    // Typing alone selects the other cell, so no press comes first. "2a" is kept as empty text,
    // which counts as 0 months and passes the balance check, leaving the refusal to the site.
    fireEvent.changeText(screen.getByPlaceholderText('数字'), '2a');
    expect(button('支付0墨禾币')).toBeTruthy();
    pay();
    expect(await screen.findByText('充值失败')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BuyVip');
    expect(t.standin.db().users.get('1001')!.tolvanPrice).toBe(5000);
  });

  it('asks for the tick first; the terms open and close without ticking it', async () => {
    await open(5000);
    fireEvent.press(screen.getByRole('link', { name: '《用户服务协议》' }));
    const dialog = screen.getByTestId('document-dialog');
    expect(within(dialog).getByText(`\u3000\u3000${REGISTRATION_TERMS[0]}`)).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: '关闭' }));
    // Being asked for the tick here proves that opening and closing the terms did not set it.
    pay();
    expect(await screen.findByText('请先勾选同意用户服务协议')).toBeTruthy();
    expect(await t.callsTo('/user/vip')).toBe(0);
  });

  it('a double tap buys once; the button is held while the purchase is out', async () => {
    await open(5000);
    agree();
    // Looked up anew at each use, so the props read are those of the latest render.
    const payButton = () => button(/^支付\d+墨禾币$/);
    expect(payButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    // The delay keeps the first purchase out long enough to see the held button and to tap it a
    // second time.
    await t.fault('/user/vip', { delayMs: 400, times: 1 });
    pay();
    expect(payButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(payButton()).toHaveStyle({ opacity: HELD_OPACITY });
    pay();
    expect(await screen.findByText('充值成功')).toBeTruthy();
    expect(await t.callsTo('/user/vip')).toBe(1);
    expect(t.standin.db().users.get('1001')!.tolvanPrice).toBe(4000);
  });

  it('a purchase that goes through after another card came over it takes off its own card, not that one', async () => {
    await open(5000);
    agree();
    await t.fault('/user/vip', { delayMs: 300, times: 1 });
    pay();
    // The other card may only be pushed once the purchase has reached the site; otherwise the test
    // would not cover a reply arriving underneath it.
    await waitFor(async () => expect(await t.callsTo('/user/vip')).toBe(1));
    act(() => push(navigationRef, 'Recharge'));
    expect(await screen.findByText('充值成功')).toBeTruthy();
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'Recharge']),
    );
    expect(t.standin.db().users.get('1001')!.tolvanPrice).toBe(4000);
  });
});

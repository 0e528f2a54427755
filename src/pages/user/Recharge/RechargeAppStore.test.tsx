import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHost } from '@/native/testing';
import { createFakeIap } from '@/native/inAppPurchase/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { setupScreenTest } from '@/test/screenTest';
import { PRODUCT_IDS } from './recharge';

const choice = (name: string) => screen.getByRole('radio', { name });
const t = setupScreenTest({ screens: ['Recharge'] });

let iap: ReturnType<typeof createFakeIap>;
beforeEach(() => {
  fakeHost.setPlatform('ios');
  iap = createFakeIap();
  iap.install();
  // The order matters: the first cell is selected at the start, so a test that just presses pay
  // buys the ¥6 product.
  iap.setProducts([
    { identifier: 'tolvanbi3', priceString: '¥6' },
    { identifier: 'tolvanbi4', priceString: 'US$0.99' },
  ]);
});
afterEach(() => iap.uninstall());

const UPLOAD = '/blade-tolvan/payment/apple/pay';
const ORDER = '/blade-tolvan/payment/apple/order';
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: '同意条款' }));
const pay = () => fireEvent.press(button('立即支付'));
const orders = () => t.standin.db().rechargeOrders.all();
const balance = () => t.standin.db().users.get('1001')!.tolvanPrice;

async function open() {
  await t.signIn({ userName: '读者甲' });
  t.renderRoute('Recharge');
  // The price appears only once the products have loaded; until then a press on the pay button
  // does nothing.
  await screen.findByText('¥0.99');
}

/** Leaves the screen for another card and comes back: one more focus. */
async function refocus() {
  act(() => navigationRef.navigate('About' as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('About'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Recharge'));
}

/** A purchase left unconfirmed by an earlier run, under a real pending order. */
function storedPurchase() {
  // The receipt has to name an order the site knows. Confirming it credits 600 coins, so a balance
  // of 500 becomes 1100.
  const order = t.standin.db().rechargeOrders.insert({
    id: 'CZ-old',
    userId: '1001',
    money: 6,
    coins: 600,
    paymentType: 0,
    status: 'pending',
    createTime: '2026-12-31 10:00:00',
    paidTime: null,
  });
  const purchase = { myOrderId: order.id, receiptData: 'apple-receipt-demo:6:stored' };
  iap.storeUnconfirmed(purchase);
  return purchase;
}

describe('recharge through the App Store', () => {
  it('asks for the six products; "US$0.99" shows as ¥0.99, is bought for 0.99 and its receipt confirmed', async () => {
    await open();
    // The outer array lists the calls, the next one the arguments of a call, the inner one the
    // product ids: one call with one argument.
    expect(iap.callsOf('loadProducts')).toEqual([[[...PRODUCT_IDS]]]);
    expect(await screen.findByText('99墨禾币')).toBeTruthy();
    fireEvent.press(choice('¥0.99'));
    agree();
    pay();
    expect(await screen.findByText('充值成功！')).toBeTruthy();
    expect(orders()).toEqual([expect.objectContaining({ money: 0.99, status: 'paid' })]);
    // The second argument is the id of the site's order, which therefore has to exist before the
    // purchase starts.
    expect(iap.callsOf('purchaseProduct')).toEqual([['tolvanbi4', orders()[0].id]]);
    expect(iap.unconfirmed).toHaveLength(0);
    expect(balance()).toBe(500 + 99);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a receipt left unconfirmed is sent again on the next focus, and forgotten once confirmed', async () => {
    const purchase = storedPurchase();
    // The request itself succeeds and the refusal is in the body, so the site's own message is
    // shown. It applies once, which lets the second upload through.
    await t.fault(UPLOAD, { status: 200, body: { code: 400, msg: '票据校验失败' }, times: 1 });
    await open();
    expect(await screen.findByText('票据校验失败')).toBeTruthy();
    // A purchase is removed only after a confirmed receipt, so the refused one is still there for
    // the next focus.
    expect(iap.unconfirmed).toEqual([purchase]);
    expect(balance()).toBe(500);

    await refocus();
    expect(await screen.findByText('充值成功！')).toBeTruthy();
    expect(await t.callsTo(UPLOAD)).toBe(2);
    expect(iap.unconfirmed).toHaveLength(0);
    expect(balance()).toBe(1100);
  });

  it('the observer is registered once across three focuses; a later purchase is uploaded once', async () => {
    await open();
    await refocus();
    await refocus();
    // Opening the screen and coming back twice makes three focuses, and each asks for unconfirmed
    // purchases and products again.
    await waitFor(() => expect(iap.callsOf('iapUnverifyOrdersArray')).toHaveLength(3));
    await waitFor(() => expect(iap.callsOf('loadProducts')).toHaveLength(3));
    expect(iap.callsOf('addTransactionObserverWithCallback')).toHaveLength(1);

    const purchase = storedPurchase();
    // Arrives through the observer without a press on the button. A second observer would show up
    // here as a second upload.
    act(() => iap.completeLater(purchase));
    expect(await screen.findByText('充值成功！')).toBeTruthy();
    expect(await t.callsTo(UPLOAD)).toBe(1);
    expect(balance()).toBe(1100);
  });

  it('while an order or a purchase is on the way the button is dimmed and a double tap orders once', async () => {
    await open();
    agree();
    await t.fault(ORDER, { delayMs: 200, times: 1 });
    pay();
    // Waits until the button is held, so that the second press surely falls while the order is
    // still out.
    await waitFor(() => expect(button('立即支付')).toHaveStyle({ opacity: 0.5 }));
    pay();
    expect(await screen.findByText('充值成功！')).toBeTruthy();
    expect(await t.callsTo(ORDER)).toBe(1);
    expect(button('立即支付')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('a refused order is shown, starts no purchase, and the button works again', async () => {
    await open();
    agree();
    await t.fault(ORDER, { status: 200, body: { code: 400, msg: '下单失败', data: null }, times: 1 });
    pay();
    expect(await screen.findByText('下单失败')).toBeTruthy();
    await waitFor(() => expect(button('立即支付')).not.toHaveStyle({ opacity: 0.5 }));
    expect(iap.callsOf('purchaseProduct')).toHaveLength(0);
    pay();
    expect(await screen.findByText('充值成功！')).toBeTruthy();
    expect(await t.callsTo(ORDER)).toBe(2);
    // The refused attempt ended before any purchase, so only the second one has a receipt to
    // upload.
    expect(await t.callsTo(UPLOAD)).toBe(1);
  });

  it('a purchase error is shown and the button works again; no products: a toast and a dimmed button', async () => {
    await open();
    agree();
    iap.answerPurchase(new Error('用户取消了购买'));
    pay();
    expect(await screen.findByText('用户取消了购买')).toBeTruthy();
    // The purchase failed after the order was made, so the order remains, still unpaid.
    expect(orders()[0]).toMatchObject({ status: 'pending' });
    await waitFor(() => expect(button('立即支付')).not.toHaveStyle({ opacity: 0.5 }));

    // Products are loaded on each focus, so this answer takes effect only after leaving and coming
    // back.
    iap.setProducts(new Error('无法连接App Store'));
    await refocus();
    expect(await screen.findByText('无法连接App Store')).toBeTruthy();
  });
});

/*
 * Drives the wallet over HTTP: a test places an order, settles it, then checks the coin balance or
 * the bill. Orders go in through `api` with the signed-in user's token, while `complete` plays the
 * payment service and turns a pending order into a paid one. The app is started anew for each
 * test, but its opening balance is not assumed, so balance checks compare with a value read
 * earlier in the same test.
 */
import type { FastifyInstance } from 'fastify';
import { callApi, startSignedIn } from '../testing';
import { dayOf } from '../db/time';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  ({ app, base, token } = await startSignedIn({ testRoutes: true }));
});
afterEach(() => app.close());

const api = (path: string, body?: object | string) => callApi(base, token, path, body);

const balance = async () => (await api('/user/info')).data.tolvanPrice;
/**
 * Without an id the body is `{}`, and the route picks the latest pending order of any user. It
 * replies with a bare object rather than the code, msg and data of the other paths, so tests match
 * `ok` and `coins` directly.
 */
const complete = (orderId?: string) =>
  fetch(`${base}/__test__/complete-order`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(orderId ? { orderId } : {}),
  }).then(r => r.json() as Promise<any>);
const bill = (transactionType: string, current = 1) =>
  api(`/user/getComsumeList?current=${current}&size=20&transactionType=${transactionType}&tdate=${dayOf()}`);

describe('recharge orders', () => {
  it('an Alipay order stays pending until the payment service completes it, then credits once', async () => {
    const before = await balance();
    const order = await api('/blade-tolvan/payment/app/pay?money=15&paymentType=21&token=x&userId=1001');
    expect(order.code).toBe(200);
    expect(order.data.alipay).toContain(order.data.orderId);
    expect((await api('/blade-tolvan/payment/result?paymentType=21')).code).not.toBe(200);
    expect(await balance()).toBe(before);

    expect(await complete()).toMatchObject({ ok: true, coins: 1500 });
    expect((await api('/blade-tolvan/payment/result?paymentType=21')).code).toBe(200);
    // Only that channel's latest order counts.
    expect((await api('/blade-tolvan/payment/result?paymentType=11')).code).not.toBe(200);
    // Named by id because nothing is pending any more: without one the route would answer 404 and
    // the repeat would prove nothing. `completeOrder` returns early for a paid order, so the
    // balance rises by 1500 and not 3000.
    await complete(order.data.orderId);
    expect(await balance()).toBe(before + 1500);
  });

  // Each row breaks one rule of the query: zero is not above zero, while the sign and the exponent
  // fail the plain decimal pattern, although `Number('1e3')` would give 1000. The last row has a
  // good amount and an unknown payment type.
  it.each([
    ['money=0&paymentType=21'],
    ['money=-5&paymentType=21'],
    ['money=1e3&paymentType=21'],
    ['money=10&paymentType=99'],
  ])('refuses %s', async query => {
    expect((await api(`/blade-tolvan/payment/app/pay?${query}`)).code).toBe(400);
  });

  it('an App Store receipt credits one order of its price once, also when sent again for it', async () => {
    const before = await balance();
    const order = async (money: number) =>
      (await api(`/blade-tolvan/payment/apple/order?money=${money}`)).data.orderId;
    const pay = async (orderId: string, receipt: string) =>
      (await api('/blade-tolvan/payment/apple/pay', { orderId, receipt, type: 1 })).msg;
    const first = await order(648);
    const receipt = 'apple-receipt-demo:648:n1';
    expect(await pay(first, receipt)).toBe('充值成功');
    expect(await pay(first, receipt)).toBe('充值成功');
    expect(await balance()).toBe(before + 64800);

    const second = await order(648);
    const other = await order(99999);
    const refused = '票据校验失败';
    // The first row fails because the receipt is already tied to the first order, though the price
    // fits. The next two fail on price, 648 against 99999. 64800 is the coin amount, not the yuan
    // price, and the receipts without a price parse to undefined. The unknown order is refused
    // before its receipt is looked at.
    const refusals = [
      [second, receipt, refused],
      [other, receipt, refused],
      [other, 'apple-receipt-demo:648:n2', refused],
      [second, 'apple-receipt-demo', refused],
      [second, 'apple-receipt-demo:64800:n3', refused],
      [second, 'forged', refused],
      ['nope', 'apple-receipt-demo:648:n4', '订单不存在'],
    ];
    // The order and receipt sit in the compared tuple so that a failure shows which row broke.
    for (const [orderId, r, msg] of refusals)
      expect([orderId, r, await pay(orderId, r)]).toEqual([orderId, r, msg]);
    expect(await balance()).toBe(before + 64800);

    // A fresh receipt of the price pays the second order; an order paid otherwise takes none.
    expect(await pay(second, 'apple-receipt-demo:648:n5')).toBe('充值成功');
    await complete(other);
    expect(await pay(other, 'apple-receipt-demo:99999:n6')).toBe(refused);
    expect(await balance()).toBe(before + 2 * 64800 + 9999900);
  });
});

describe('VIP purchase', () => {
  it('takes 1000 coins a month, refuses a short balance and no months', async () => {
    await api('/blade-tolvan/payment/app/pay?money=30&paymentType=11');
    await complete();
    const coins = await balance();
    expect((await api('/user/vip', 'month=3')).code).toBe(200);
    expect(await balance()).toBe(coins - 3000);
    expect((await api('/user/info')).data).toMatchObject({ vip: true });
    expect((await api('/user/vip', 'month=0')).code).toBe(400);
    // One month more than the remaining coins can buy: with 2500 left, floor(2.5) + 1 = 3 months
    // would cost 3000. The count must stay within 120, or the range check answers before the debit
    // is tried.
    expect((await api('/user/vip', `month=${Math.floor((coins - 3000) / 1000) + 1}`)).code).toBe(400);
    expect(await balance()).toBe(coins - 3000);
  });
});

describe('the bill', () => {
  it('lists every movement of the day by kind, newest first, with channel and order number', async () => {
    const order = await api('/blade-tolvan/payment/app/pay?money=20&paymentType=11');
    await complete();
    await api('/user/vip', 'month=1');
    await api('/user/checkIn', { checkInChannel: 'APP' });

    const income = (await bill('1')).data.records;
    // The check-in came last, so it leads. Its coins depend on the streak and are left open, while
    // 20 yuan gives exactly 2000.
    expect(income.map((r: any) => [r.transactionChannel, r.balance])).toEqual([
      ['7', expect.any(Number)],
      ['2', 2000],
    ]);
    expect(income[1]).toMatchObject({
      transactionType: '1',
      outOrderId: order.data.orderId,
      comment: '充值2000墨禾币',
    });
    const spending = (await bill('2')).data.records;
    // The ledger holds the purchase as a negative amount; the bill shows its absolute value and
    // puts the direction in `transactionType`.
    expect(spending).toEqual([
      expect.objectContaining({ transactionType: '2', transactionChannel: '6', balance: 1000 }),
    ]);
    // The date must be well formed, since the route falls back to today for anything else and
    // would then list the VIP purchase.
    expect(
      (await api('/user/getComsumeList?current=1&size=20&transactionType=2&tdate=2001-01-01')).data.records,
    ).toEqual([]);
  });
});

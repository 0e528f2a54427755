/*
 * Drives the youth-mode gate over HTTP against a server started afresh for each test, with the
 * flag flipped straight on the stored user. One test wants spending calls refused with neither the
 * balance nor the order count moved; the other wants a payment opened earlier to complete while
 * the mode is on. The helpers read the shared app, base and token, so they work only once
 * beforeEach has run.
 */
import type { FastifyInstance } from 'fastify';
import { ctxOf } from '../app';
import { callApi, startSignedIn } from '../testing';
import { SPECIAL_WORKS } from '../seed/works';
import { YOUTH_MODE_REFUSAL } from './youthGate';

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
 * Writes to the server's live record and so skips the PIN routes; 1001 has to be the account the
 * token signs in.
 */
const youthMode = (on: boolean) => {
  ctxOf(app).db.users.get('1001')!.enableTeenagerMode = on;
};

async function paidChapterId(): Promise<string> {
  const volumes = (await api(`/website/book/getVolumeList?bookId=${SPECIAL_WORKS.vipStart}`)).data;
  return volumes[0].bookChapterVOList[0].id;
}

describe('spending in youth mode', () => {
  it('refuses every call that spends or opens an order, and takes nothing', async () => {
    const chapterId = await paidChapterId();
    youthMode(true);
    const before = await balance();
    const orders = ctxOf(app).db.rechargeOrders.size;
    const spending: [string, object | string | undefined][] = [
      [
        '/user/reward',
        { authorId: '', bookId: SPECIAL_WORKS.vipStart, chapterIds: '', balance: 10, remark: '' },
      ],
      ['/user/subscribe', { authorId: '', bookId: SPECIAL_WORKS.vipStart, chapterIds: chapterId }],
      ['/blade-tolvan/payment/app/pay?money=10&paymentType=21&token=&userId=1001', undefined],
      ['/blade-tolvan/payment/apple/order?money=6', undefined],
      ['/user/vip', 'month=1'],
    ];
    for (const [path, body] of spending) {
      // The path sits on both sides so that a failure names the route that broke.
      expect([path, await api(path, body)]).toEqual([
        path,
        expect.objectContaining({ code: 400, msg: YOUTH_MODE_REFUSAL }),
      ]);
    }
    expect(await balance()).toBe(before);
    expect(ctxOf(app).db.rechargeOrders.size).toBe(orders);
    // The same calls go through once the mode is off.
    youthMode(false);
    // Only the reward is replayed; its 200 shows the refusal came from the flag, not from a
    // malformed body.
    expect((await api(...spending[0])).code).toBe(200);
  });

  it('still confirms a payment taken before, and the check-in', async () => {
    // Opened while the mode is off, since the same call is refused once it is on.
    const order = await api('/blade-tolvan/payment/app/pay?money=6&paymentType=21&token=&userId=1001');
    youthMode(true);
    const before = await balance();
    await fetch(`${base}/__test__/complete-order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId: order.data.orderId }),
    });
    expect((await api('/blade-tolvan/payment/result?paymentType=21')).code).toBe(200);
    expect((await api('/user/checkIn', { checkInChannel: 'APP' })).code).toBe(200);
    // A rise of exactly 600 fails here: the order and the check-in together must credit more.
    expect(await balance()).toBeGreaterThan(before + 600);
  });
});

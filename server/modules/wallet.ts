import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { Ctx, StandinModule } from '../context';
import type { Db, LedgerEntry, RechargeOrder, User } from '../db';
import { dayOf, timestamp } from '../db/time';
import { f, paging } from '../http/fields';
import { router } from '../http/route';
import { fail, ok, page } from '../reply';
import { CHANNEL, COINS_PER_YUAN } from '../seed/wallet';
import { youthRefusal } from './youthGate';

/**
 * The wallet: recharge orders (Alipay, WeChat Pay, App Store) that stay
 * pending until the payment service confirms them, the VIP months bought
 * with coins, and the bill, which lists every ledger movement of a user by
 * day and kind. Coins move only through the ledger.
 */

export const VIP_MONTH_PRICE = 1000;

const PAYMENT_TYPES = { alipay: 21, wechat: 11, apple: 0 } as const;

/** Yuan: a number above zero with at most two decimals, from a JSON number or plain decimal text. */
const money = z.unknown().transform((value, ctx) => {
  const text = typeof value === 'number' ? String(value) : value;
  const n = typeof text === 'string' && /^\d+(\.\d{1,2})?$/.test(text) ? Number(text) : NaN;
  if (!(n > 0) || n > 100000) {
    ctx.addIssue({ code: 'custom', message: '请输入正确的充值金额', input: value });
    return z.NEVER;
  }
  return n;
});

const paymentType = z
  .union([z.literal('21'), z.literal('11'), z.literal(21), z.literal(11)], { message: '请选择支付方式' })
  .transform(Number);

function newOrder(db: Db, user: User, amount: number, type: number): RechargeOrder {
  const seq = String(db.rechargeOrders.size + 1).padStart(4, '0');
  return db.rechargeOrders.insert({
    id: `CZ${dayOf().replace(/-/g, '')}${seq}`,
    userId: user.id,
    money: amount,
    coins: Math.round(amount * COINS_PER_YUAN),
    paymentType: type,
    status: 'pending',
    createTime: timestamp(),
    paidTime: null,
  });
}

/** Marks an order paid and credits its coins once; a paid order stays as it is. */
export function completeOrder(db: Db, order: RechargeOrder): void {
  if (order.status === 'paid') return;
  order.status = 'paid';
  order.paidTime = timestamp();
  db.ledger.credit(order.userId, order.coins, 'recharge', {
    orderId: order.id,
    paymentType: order.paymentType,
  });
}

function channelOfRecharge(paymentTypeOfOrder: unknown): string {
  if (paymentTypeOfOrder === PAYMENT_TYPES.alipay) return CHANNEL.alipay;
  if (paymentTypeOfOrder === PAYMENT_TYPES.wechat) return CHANNEL.wechat;
  return CHANNEL.apple;
}

function bookNameOf(db: Db, meta: Record<string, unknown>): string {
  return db.works.get(meta.bookId)?.bookName ?? '';
}

/** One ledger movement as the bill shows it. */
export function billRecordOf(db: Db, e: LedgerEntry) {
  const m = e.meta;
  const view = (
    transactionChannel: string,
    comment: string,
    outOrderId = `LS${e.day.replace(/-/g, '')}${e.id}`,
  ) => ({
    id: e.id,
    transactionType: e.amount > 0 ? '1' : '2',
    transactionChannel,
    comment,
    createTime: e.at,
    balance: Math.abs(e.amount),
    outOrderId,
  });
  switch (e.kind) {
    case 'recharge':
      return view(channelOfRecharge(m.paymentType), `充值${e.amount}墨禾币`, String(m.orderId ?? ''));
    case 'purchase':
      return view(CHANNEL.purchase, `订阅《${bookNameOf(db, m)}》`);
    case 'reward':
      return view(CHANNEL.reward, `打赏《${bookNameOf(db, m)}》`);
    case 'vip':
      return view(CHANNEL.vip, `购买VIP${Number(m.months) || ''}个月`);
    case 'checkIn':
      return view(CHANNEL.checkIn, '每日签到');
    case 'income':
      return view(CHANNEL.income, '作品收入');
    case 'withdrawal':
      return view(CHANNEL.withdrawal, '提现');
  }
  return view('', '');
}

function addMonths(day: string, months: number): string {
  const [y, mo, d] = day.split('-').map(Number);
  return dayOf(new Date(y, mo - 1 + months, d));
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The App Store's test receipts, as the phone's fake store issues them (the
 * purchase service would supply a real one): `apple-receipt-demo:<price>:<nonce>`,
 * one purchase of one price in yuan. Any other receipt fails its check.
 */
const TEST_RECEIPT = /^apple-receipt-demo:(\d+(?:\.\d{1,2})?):[A-Za-z0-9_-]{1,64}$/;
const RECEIPT_REFUSED = '票据校验失败';

/** The price a test receipt was paid at; undefined for anything that is no test receipt. */
export function receiptPrice(receipt: string): number | undefined {
  const match = TEST_RECEIPT.exec(receipt);
  return match ? Number(match[1]) : undefined;
}

export const walletModule: StandinModule = {
  name: 'wallet',
  register(app, ctx) {
    const r = router(app, ctx);
    const db = ctx.db;

    // ---- recharge through Alipay or WeChat Pay
    r.get(
      '/blade-tolvan/payment/app/pay',
      {
        auth: 'user',
        query: z.object({ money, paymentType, token: f.text(), userId: f.text() }),
      },
      ({ user, query }) => {
        const refused = youthRefusal(user);
        if (refused) return refused;
        const order = newOrder(db, user, query.money, query.paymentType);
        if (query.paymentType === PAYMENT_TYPES.alipay) {
          return ok({
            orderId: order.id,
            alipay: `app_id=standin&biz_content=${encodeURIComponent(
              JSON.stringify({ out_trade_no: order.id, total_amount: order.money.toFixed(2) }),
            )}&method=alipay.trade.app.pay`,
          });
        }
        return ok({
          orderId: order.id,
          appid: 'standin',
          partnerid: 'standin',
          prepayid: `wx${order.id}`,
          noncestr: order.id,
          timestamp: String(Math.floor(Date.now() / 1000)),
          package: 'Sign=WXPay',
          sign: 'standin',
        });
      },
    );

    r.get(
      '/blade-tolvan/payment/result',
      { auth: 'user', query: z.object({ paymentType }) },
      ({ user, query }) => {
        const latest = db.rechargeOrders
          .where(o => o.userId === user.id && o.paymentType === query.paymentType)
          .at(-1);
        if (!latest) return fail('订单不存在');
        return latest.status === 'paid' ? ok({ orderId: latest.id }, '支付成功') : fail('支付未完成');
      },
    );

    // ---- recharge through the App Store
    r.get(
      '/blade-tolvan/payment/apple/order',
      { auth: 'user', query: z.object({ money }) },
      ({ user, query }) =>
        youthRefusal(user) ?? ok({ orderId: newOrder(db, user, query.money, PAYMENT_TYPES.apple).id }),
    );

    r.post(
      '/blade-tolvan/payment/apple/pay',
      {
        auth: 'user',
        body: z.object({
          orderId: f.id({ message: '订单不存在' }),
          receipt: f.requiredText({ message: '支付凭证不能为空' }),
          type: f.whole(),
        }),
      },
      ({ user, body }) => {
        const order = db.rechargeOrders.get(body.orderId);
        if (!order || order.userId !== user.id || order.paymentType !== PAYMENT_TYPES.apple)
          return fail('订单不存在');
        // A receipt pays one order of its own price, once.
        if (receiptPrice(body.receipt) !== order.money) return fail(RECEIPT_REFUSED);
        const used = db.appleReceipts.get(body.receipt);
        if (used) {
          if (used.orderId !== order.id) return fail(RECEIPT_REFUSED);
          // Sent again for the order it credited: confirmed without a second credit.
          return ok(null, '充值成功');
        }
        // An order paid otherwise takes no receipt of another purchase.
        if (order.status === 'paid') return fail(RECEIPT_REFUSED);
        db.appleReceipts.insert({ id: body.receipt, orderId: order.id });
        completeOrder(db, order);
        return ok(null, '充值成功');
      },
    );

    // ---- VIP months bought with coins
    r.post(
      '/user/vip',
      { auth: 'user', body: z.object({ month: f.whole({ message: '请选择开通时长' }) }) },
      ({ user, body }) => {
        const refused = youthRefusal(user);
        if (refused) return refused;
        if (body.month < 1 || body.month > 120) return fail('请选择开通时长');
        const price = body.month * VIP_MONTH_PRICE;
        if (!db.ledger.debit(user.id, price, 'vip', { months: body.month }))
          return fail('墨禾币余额不足，请先充值');
        const today = dayOf();
        const from = user.vip && user.vipTime >= today ? user.vipTime : today;
        user.vip = true;
        user.vipTime = addMonths(from, body.month);
        user.vipEndTime = `${user.vipTime} 23:59:59`;
        return ok(null, '开通成功');
      },
    );

    // ---- the bill
    r.get(
      '/user/getComsumeList',
      {
        auth: 'user',
        query: z.object({ ...paging, transactionType: f.text(), tdate: f.text() }),
      },
      ({ user, query }) => {
        const day = DAY.test(query.tdate) ? query.tdate : dayOf();
        const income = query.transactionType === '1';
        const rows = db.ledger
          .entriesOf(user.id)
          .filter(e => e.day === day && (income ? e.amount > 0 : e.amount < 0))
          .map(e => billRecordOf(db, e));
        return ok(page(rows, query.current, query.size));
      },
    );
  },
  registerControl: registerWalletControl,
};

/**
 * `POST /__test__/complete-order` `{ orderId? }`: the payment service confirms
 * an order (by default the latest pending one), so its coins are credited.
 */
function registerWalletControl(app: FastifyInstance, ctx: Ctx) {
  app.post('/__test__/complete-order', async (req, reply) => {
    const { orderId } = (req.body ?? {}) as { orderId?: string };
    const order = orderId
      ? ctx.db.rechargeOrders.get(orderId)
      : ctx.db.rechargeOrders.where(o => o.status === 'pending').at(-1);
    if (!order) return reply.code(404).send({ ok: false });
    completeOrder(ctx.db, order);
    return { ok: true, orderId: order.id, coins: order.coins };
  });
}

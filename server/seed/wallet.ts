import type { DictEntry } from '../db';

/** Coins credited for one yuan of recharge. */
export const COINS_PER_YUAN = 100;

/** The channels of the bill, by key; each ledger movement names one. */
export const CHANNEL = {
  alipay: '1',
  wechat: '2',
  apple: '3',
  purchase: '4',
  reward: '5',
  vip: '6',
  checkIn: '7',
  income: '8',
  withdrawal: '9',
} as const;

const entry = (dictKey: string, dictValue: string): DictEntry => ({ dictKey, dictValue });

export const WALLET_DICTIONARIES: Record<string, DictEntry[]> = {
  tolvan_point_ratio: [entry('ratio', String(COINS_PER_YUAN))],
  transaction_type: [entry('1', '收入'), entry('2', '消费')],
  transaction_channel: [
    entry(CHANNEL.alipay, '支付宝'),
    entry(CHANNEL.wechat, '微信'),
    entry(CHANNEL.apple, '苹果支付'),
    entry(CHANNEL.purchase, '订阅章节'),
    entry(CHANNEL.reward, '打赏'),
    entry(CHANNEL.vip, '购买VIP'),
    entry(CHANNEL.checkIn, '签到'),
    entry(CHANNEL.income, '作品收入'),
    entry(CHANNEL.withdrawal, '提现'),
  ],
};

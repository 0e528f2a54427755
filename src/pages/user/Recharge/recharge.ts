import type { DictEntry } from '@/services/dictionaryRecords';
import type { IapProduct } from '@/native/inAppPurchase';
import { dictChildren, type Reply } from '@/services/load';

/** 21 Alipay, 11 WeChat Pay. */
export type Channel = 21 | 11;

export const CHANNELS: { paymentType: Channel; label: string }[] = [
  { paymentType: 21, label: '支付宝' },
  { paymentType: 11, label: '微信' },
];

/** The preset amounts in yuan; the sixth cell is the other amount. */
export const PRESET_AMOUNTS = [10, 20, 50, 100, 200] as const;
export const OTHER_CELL = PRESET_AMOUNTS.length + 1;

/** The App Store products, in the order they are asked for. */
export const PRODUCT_IDS = [
  'tolvanbi3',
  'tolvanbi4',
  'tolvanbi',
  'tolvanbi5',
  'tolvanbi12',
  'tolvanbi6',
] as const;

export const POLL_EVERY_MS = 5000;
export const POLL_FOR_MS = 60000;

export const AGREE_FIRST = '请阅读并同意用户协议';
export const AMOUNT_TOO_LOW = '金额不能少于0';
export const RECHARGED = '充值成功！';
export const UNKNOWN_ERROR = '未知错误';

/** How an amount text reads as a number. */
export type AmountReader = (text: string) => number;

/**
 * A typed amount in yuan: an empty text is 0, plain digits their value, and
 * anything else (a sign, a point, an exponent, "0x") is not a number.
 */
export const amountOf: AmountReader = text => {
  const t = text.trim();
  if (t === '') return 0;
  return /^[0-9]+$/.test(t) ? Number(t) : NaN;
};

/** A price text of the App Store as a decimal number; an empty text is 0. */
export const priceAmountOf: AmountReader = text => (text.trim() === '' ? 0 : Number(text));

/** A payable amount: a number above 0. */
export function payable(text: string, read: AmountReader = amountOf): boolean {
  const n = read(text);
  return Number.isFinite(n) && n > 0;
}

/** The coins line of a cell: the amount × ratio; nothing before "墨禾币" for an empty or unreadable text. */
export function coinsText(amountText: string, ratio: number, read: AmountReader = amountOf): string {
  if (amountText.trim() === '') return '';
  const n = read(amountText) * ratio;
  return Number.isFinite(n) ? String(Math.round(n * 100) / 100) : '';
}

/** Coins per yuan from the `tolvan_point_ratio` entries; undefined keeps the ratio as it was. */
export function ratioFrom(entries: DictEntry[] | undefined): number | undefined {
  const first = entries?.[0];
  const n = Number(first?.dictValue);
  return first && Number.isFinite(n) ? n : undefined;
}

/** The same, read off a reply of the dictionary. */
export function ratioOf(reply: Reply<DictEntry[]>): number | undefined {
  return ratioFrom(dictChildren(reply));
}

/** The number text of an App Store price: after "¥", else "US$", else "$"; empty for another currency. */
export function priceText(priceString: unknown): string {
  if (typeof priceString !== 'string') return '';
  for (const sign of ['¥', 'US$', '$']) {
    const at = priceString.indexOf(sign);
    if (at >= 0) return priceString.slice(at + sign.length).trim();
  }
  return '';
}

export function priceNumber(product: IapProduct | undefined): number {
  return priceAmountOf(priceText(product?.priceString));
}

/** WeChat Pay's parameters: the order's data less its `orderId`. */
export function wechatRequest(data: unknown): Record<string, unknown> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  const { orderId: _orderId, ...rest } = data as Record<string, unknown>;
  return rest;
}

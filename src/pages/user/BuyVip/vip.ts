/** Coins for one VIP month. */
export const MONTH_PRICE = 1000;

export const PRESET_MONTHS = [1, 3, 6] as const;
export type MonthsChoice = (typeof PRESET_MONTHS)[number] | 'other';

export const AGREE_FIRST = '请先勾选同意用户服务协议';
export const TOO_FEW_COINS = '当前墨禾币不足，请先充值';
export const BOUGHT = '充值成功';
export const NOT_BOUGHT = '充值失败';

/** The other cell keeps digits only: any other text empties it. */
export function otherMonthsText(typed: string): string {
  return /^\d+$/.test(typed) ? typed : '';
}

/** The months bought: the preset, or the other cell's digits as a number (empty: 0). */
export function monthsOf(choice: MonthsChoice, otherText: string): number {
  if (choice !== 'other') return choice;
  return otherText === '' ? 0 : Number(otherText);
}

export function priceOf(months: number): number {
  return months * MONTH_PRICE;
}

/**
 * What stops a purchase before anything is sent, as its toast; null when it
 * may go. The balance is the store's figure; without one the server decides.
 */
export function refusalOf(agreed: boolean, balance: unknown, months: number): string | null {
  if (!agreed) return AGREE_FIRST;
  if (typeof balance === 'number' && balance < priceOf(months)) return TOO_FEW_COINS;
  return null;
}

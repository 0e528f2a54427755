import type { BookChapter, ChapterSubscribeState, Id, VolumeSubscribeQuote } from '@/services/records';

/**
 * What a purchase costs and what the account holds, as the purchase dialog
 * shows it. Empty text in every field means "no bill"; otherwise the values
 * keep the types of the server's replies.
 */
export interface SubscribeBill {
  /** Chapters in the purchase. */
  catalogNum: number | '';
  /** Price in coins. */
  balance: number | '';
  /** Words in those chapters. */
  fontCount: number | '';
  /** The user's coin balance, fetched just before the bill was built. */
  userBalance: number | '';
  /** Chapter ids to buy, comma-joined, sent as `chapterIds`. */
  ids: string;
}

/** Shown when a money call got no reply: the server may or may not have taken the coins. */
export const LOST_REPLY = '网络异常，请稍后查看余额';

/** What every chapter gate shows for a paid chapter while youth mode is on. */
export const YOUTH_MODE_REFUSAL = '青少年模式开启，禁止敏感操作';

export const EMPTY_BILL: SubscribeBill = {
  catalogNum: '',
  balance: '',
  fontCount: '',
  userBalance: '',
  ids: '',
};

/** A bill with an empty price is no bill: nothing is shown for it. */
export function hasBill(bill: SubscribeBill): boolean {
  return bill.balance !== '';
}

/** The balance is short only when it is strictly below the price. */
export function isBalanceShort(bill: SubscribeBill): boolean {
  return Number(bill.userBalance) < Number(bill.balance);
}

/** A count or price as the server gave it; absent or empty text stays empty text (no price, no bill). */
function count(value: unknown): number | '' {
  if (typeof value === 'number') return value;
  return value === undefined || value === null || value === '' ? '' : Number(value);
}

function idText(value: Id | undefined | null): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Which ids buy a chapter: the work's page sends the chapter's own id; the
 * table of contents and the reading screen prefer the chapter's `ids`.
 */
export type ChapterIds = 'own' | 'idsFirst';

/** The bill for one chapter that `checkIsSubcribe` said is not bought yet. */
export function chapterBill(
  check: ChapterSubscribeState | undefined,
  chapter: BookChapter,
  userBalance: unknown,
  which: ChapterIds,
): SubscribeBill {
  const ids = which === 'idsFirst' && chapter.ids ? chapter.ids : idText(chapter.id);
  return {
    catalogNum: 1,
    balance: count(check?.tolvanPoint),
    fontCount: count(chapter.totalWordCount),
    userBalance: count(userBalance),
    ids,
  };
}

/** The bill for the chapters of a volume still to buy. */
export function volumeBill(quote: VolumeSubscribeQuote | undefined, userBalance: unknown): SubscribeBill {
  return {
    catalogNum: count(quote?.chapterCount),
    balance: count(quote?.tolvanPoint),
    fontCount: count(quote?.totalWordCount),
    userBalance: count(userBalance),
    ids: quote?.ids ?? '',
  };
}

/**
 * The reward amount as the pop-up hands it over (a number once typed, empty
 * text before, the typed text when it is no plain whole number), or null when
 * it cannot be sent: anything but a whole number of coins above zero within
 * the range a number holds exactly. Text counts only as ASCII digits.
 */
export function rewardAmount(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^[0-9]+$/.test(value.trim())) n = Number(value.trim());
  else return null;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The user record with the reward taken off its balance. */
export function afterReward<T extends { tolvanPrice?: number | null }>(record: T, amount: number): T {
  return { ...record, tolvanPrice: (Number(record.tolvanPrice) || 0) - amount };
}

/** The first chapter a bill buys: a purchase takes all its chapters or none. */
export function firstChapterOf(bill: SubscribeBill): string {
  return bill.ids.split(',')[0].trim();
}

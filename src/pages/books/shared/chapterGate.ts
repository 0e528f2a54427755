import { checkIsSubcribe } from '@/services/commonApi';
import { fetchUser } from '@/services/resources/user';
import { ok, type Reply } from '@/services/load';
import type { BookChapter, ChapterSubscribeState } from '@/services/bookRecords';
import { chapterBill, type ChapterIds, type SubscribeBill } from './bill';

/**
 * The steps every chapter gate shares: asking whether a paid chapter is
 * bought, and the bill for one that is not. Each screen keeps its own order
 * around them (sign-in, youth mode) and what it does with the outcome.
 */

/** Asks whether the signed-in user bought a paid chapter. */
export function askPurchase(chapter: BookChapter) {
  return checkIsSubcribe({ id: chapter.id ?? '' });
}

export type PurchaseState = { ok: true; check: ChapterSubscribeState } | { ok: false; msg: string };

/** The answer of the purchase check: its state on a 200 reply, else the reply's message. */
export function purchaseState(reply: Reply<ChapterSubscribeState>): PurchaseState {
  const check = ok(reply);
  if (check === undefined) return { ok: false, msg: typeof reply?.msg === 'string' ? reply.msg : '' };
  return { ok: true, check: check ?? {} };
}

/**
 * The bill for a chapter the check said is not bought, with the balance asked
 * afresh; null (and no dialog) when the balance cannot be read.
 */
export async function chapterBillFor(
  check: ChapterSubscribeState,
  chapter: BookChapter,
  which: ChapterIds,
): Promise<SubscribeBill | null> {
  const me = await fetchUser();
  if (me === undefined) return null;
  return chapterBill(check, chapter, me?.tolvanPrice, which);
}

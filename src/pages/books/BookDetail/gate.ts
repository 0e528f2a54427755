import type { ApiResponse } from '@/services/types';
import type { BookChapter, BookVolume, ChapterSubscribeState } from '@/services/records';
import { YOUTH_MODE_REFUSAL } from '@/pages/books/subscribe/bill';

/** What a chapter gate does after asking whether a paid chapter is bought. */
export type GateAfterCheck =
  | { kind: 'read' }
  | { kind: 'toast'; text: string }
  | { kind: 'login' }
  | { kind: 'buy'; check: ChapterSubscribeState };

export interface GateUser {
  /** Youth mode is on: paid chapters are refused, bought or not. */
  youthMode: boolean;
  isLogin: boolean;
}

/**
 * The answer of `checkIsSubcribe` turned into the gate's next step: a failed
 * check shows its message; youth mode refuses a paid chapter whether bought or
 * not; a bought chapter opens; a chapter still to buy needs a signed-in user,
 * then a bill.
 */
export function gateAfterCheck(
  reply: ApiResponse<ChapterSubscribeState> | undefined,
  user: GateUser,
): GateAfterCheck {
  if (!reply || reply.code !== 200) return { kind: 'toast', text: reply?.msg ?? '' };
  const check = reply.data ?? {};
  if (user.youthMode) return { kind: 'toast', text: YOUTH_MODE_REFUSAL };
  if (check.subscribe) return { kind: 'read' };
  if (!user.isLogin) return { kind: 'login' };
  return { kind: 'buy', check };
}

/** The chapter "立即阅读" starts from: the first of the first volume, or none. */
export function firstChapter(volumes: BookVolume[] | null | undefined): BookChapter | null {
  const first = Array.isArray(volumes) ? volumes[0] : undefined;
  const chapter = Array.isArray(first?.bookChapterVOList) ? first.bookChapterVOList[0] : undefined;
  return chapter ?? null;
}

import type { BookChapter, BookVolume, ChapterSubscribeState } from '@/services/bookRecords';
import { YOUTH_MODE_REFUSAL, purchaseState, type Reply } from '@/pages/books/shared';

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
export function gateAfterCheck(reply: Reply<ChapterSubscribeState>, user: GateUser): GateAfterCheck {
  const state = purchaseState(reply);
  if (!state.ok) return { kind: 'toast', text: state.msg };
  if (user.youthMode) return { kind: 'toast', text: YOUTH_MODE_REFUSAL };
  if (state.check.subscribe) return { kind: 'read' };
  if (!user.isLogin) return { kind: 'login' };
  return { kind: 'buy', check: state.check };
}

/** The chapter "立即阅读" starts from: the first of the first volume, or none. */
export function firstChapter(volumes: BookVolume[] | null | undefined): BookChapter | null {
  const first = Array.isArray(volumes) ? volumes[0] : undefined;
  const chapter = Array.isArray(first?.bookChapterVOList) ? first.bookChapterVOList[0] : undefined;
  return chapter ?? null;
}

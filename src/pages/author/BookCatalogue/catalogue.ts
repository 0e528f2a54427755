/*
 * Turns the server's separate draft, review and published volume lists into one list of volumes to
 * show, and can turn that list round. Both exported functions build new arrays and volume objects,
 * so the reply and earlier screen state stay unchanged. The badge table is looked up separately by
 * a chapter's review status.
 */
import type { BookChapter, BookVolume, EditorChapterList } from '@/services/bookRecords';

/**
 * Reads the chapters of the volume at position n. A list that is no array, a position past its end
 * or a volume without a chapter array gives [], so the caller can spread the result unchecked.
 */
const listAt = (lists: unknown, n: number): BookChapter[] => {
  const v = Array.isArray(lists) ? (lists[n] as BookVolume | undefined) : undefined;
  return Array.isArray(v?.bookChapterVOList) ? v.bookChapterVOList : [];
};

/** Each volume with its drafts, then those in review, then the published ones; the recycle bin is left out. */
export function buildCatalogue(data: EditorChapterList | null | undefined): BookVolume[] {
  // The draft list decides which volumes appear, so a reply without one gives an empty catalogue
  // even if the other two lists hold chapters.
  const drafts = Array.isArray(data?.draftsBookVolumeVOList) ? data.draftsBookVolumeVOList : [];
  return drafts
    .filter(v => v && typeof v === 'object')
    .map((v, n) => ({
      ...v,
      bookChapterVOList: [
        ...listAt(drafts, n),
        ...listAt(data?.reviewBookVolumeVOList, n),
        ...listAt(data?.bookVolumeVOList, n),
      ],
    }));
}

/**
 * Reverses the volumes and the chapters inside each, so [A(1,2), B(3)] becomes [B(3), A(2,1)], and
 * a second call restores the first order. The copies matter because reverse() works in place and
 * the input is React state.
 */
export function reverseCatalogue(list: BookVolume[]): BookVolume[] {
  return [...list]
    .reverse()
    .map(v => ({ ...v, bookChapterVOList: [...(v.bookChapterVOList ?? [])].reverse() }));
}

/**
 * Statuses outside these keys have no entry, so a lookup can give undefined although the type does
 * not say so.
 */
export const REVIEW_BADGES: Record<string, { text: string; passed: boolean }> = {
  '1': { text: '未申请', passed: false },
  '2': { text: '不通过', passed: false },
  '3': { text: '已通过', passed: true },
};

import { getGoodPage, getGuessBookPage, getRecommendedPage, getSignedPage } from '@/services/commonApi';
import { getSpecialMergeMoreList, getSpecialMoreList } from '@/services/bookApi';
import { listOf, succeeded, type PagingEnd, type Reply } from '@/services/load';
import type { SpecialListType, SpecialPageInfo } from '@/services/bookRecords';

export type MoreListType = 1 | 2 | 3 | 4 | SpecialListType;

/** The list of a channel section's reply that holds its works. */
export const SECTION_LISTS: Record<SpecialListType, keyof SpecialPageInfo> = {
  weekly: 'weekBookVOList',
  new: 'specialBookVOList',
  guess: 'guessBookVOList',
  ip: 'copyrightBookVOList',
};

const BATCHES = { 1: getRecommendedPage, 2: getSignedPage, 3: getGoodPage, 4: getGuessBookPage } as const;

export interface MoreListSource {
  fetch(page: number): Promise<Reply<unknown>>;
  end: PagingEnd;
}

/**
 * Where a list of works comes from: the home batches page with a page count
 * (and ask nothing after the last page); a channel section has no page count,
 * so its next page is always the one after.
 */
export function moreListSource(type: unknown, bookType: unknown): MoreListSource | null {
  const batch = BATCHES[Number(type) as keyof typeof BATCHES];
  if (batch) {
    return { fetch: current => batch({ current, size: 8 }), end: 'stop' };
  }
  if (typeof type !== 'string' || !(type in SECTION_LISTS)) return null;
  const section = type as SpecialListType;
  const field = SECTION_LISTS[section];
  return {
    end: 'unbounded',
    async fetch(current) {
      const reply =
        bookType === 'CB'
          ? await getSpecialMergeMoreList(section, { current })
          : await getSpecialMoreList(section, {
              current,
              bookType: bookType == null ? undefined : String(bookType),
            });
      if (!succeeded(reply)) return reply;
      const data = reply.data as Record<string, unknown> | null;
      return { ...reply, data: listOf(data && typeof data === 'object' ? data[field] : undefined) };
    },
  };
}

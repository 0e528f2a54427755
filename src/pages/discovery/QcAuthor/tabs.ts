import { listOf } from '@/services/load';
import type { Book, QcAuthorBookLists } from '@/services/bookRecords';

export type QcListKey = Exclude<keyof QcAuthorBookLists, 'recommendList'>;

/** The genre tabs of "新作品", in order. */
export const QC_TABS: { label: string; link: QcListKey }[] = [
  { label: '推荐', link: 'newBookList' },
  { label: '散文', link: 'proseList' },
  { label: '诗歌', link: 'poetryList' },
  { label: '小说', link: 'novelList' },
  { label: '剧本', link: 'sbList' },
];

/** The works of one list of the reply; an absent or malformed list has none. */
export function worksOf(lists: QcAuthorBookLists, key: keyof QcAuthorBookLists): Book[] {
  return listOf<Book>(lists[key]);
}

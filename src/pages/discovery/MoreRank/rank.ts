import type { Book } from '@/services/bookRecords';

export type RankKey = 'sellWellPage' | 'popularPage';

/** A ranked work with its number in the whole ranking. */
export interface RankRow {
  book: Book;
  rank: number;
}

/**
 * The rows of page `page` (from 1) of a ranking of `size` a page: the k-th
 * work (from 0) is number size × (page − 1) + k + 1, so the numbers run on
 * across pages.
 */
export function rankRows(books: Book[], page: number, size: number): RankRow[] {
  return books.map((book, k) => ({ book, rank: size * (page - 1) + k + 1 }));
}

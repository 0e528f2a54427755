import { textOf, type LoadRun } from '@/services/load';
import { fetchDictionaryByCode } from '@/services/resources/dictionary';
import type { DictEntry } from '@/services/dictionaryRecords';
import type { ShelfBook } from '@/services/bookRecords';
import { getValueByDirection } from '@/utils/dictionary';

/** Cells to a row of the shelf grid. */
export const SHELF_COLUMNS = 3;

/** The status names of a work (its `bookStatus` codes over the `book_status` entries); empty when none match. */
export function statusBadge(bookStatus: unknown, entries: readonly DictEntry[]): string {
  const codes = typeof bookStatus === 'number' ? String(bookStatus) : textOf(bookStatus);
  return getValueByDirection(codes, entries, { key: 'dictKey', value: 'dictValue' });
}

/** A count the server sends, as a whole number (0 for anything else). */
function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The unread line: "未读过" with a dot for a work not read yet, else the chapters left and "章未读". */
export function unreadLine(row: ShelfBook): { text: string; dot: boolean } {
  const read = countOf(row.readChapterCounter);
  if (read === 0) return { text: '未读过', dot: true };
  return { text: `${Math.max(0, countOf(row.totalChapters) - read)}章未读`, dot: false };
}

/**
 * The shelf rows whose name holds the text as it was typed: a plain,
 * case-sensitive substring test, in shelf order. The text is never read as a
 * pattern, so "(" or "*" match themselves.
 */
export function matchingRows<T extends { bookName?: unknown }>(rows: readonly T[], text: string): T[] {
  return rows.filter(row => textOf(row.bookName).includes(text));
}

/** Where a cell's content sits in its third of the row. */
export function cellAlign(index: number): 'flex-start' | 'center' | 'flex-end' {
  const place = index % SHELF_COLUMNS;
  return place === 0 ? 'flex-start' : place === 1 ? 'center' : 'flex-end';
}

/** Asks the `book_status` entries; nothing (keep what is held) on a failed reply or data that is no list. */
export async function loadStatusEntries(run: Pick<LoadRun, 'wait'>): Promise<DictEntry[] | undefined> {
  return fetchDictionaryByCode('book_status', run.wait);
}

/** The row's key in the grid: the shelf entry, else the work. */
export function shelfKey(row: ShelfBook, index: number): string {
  return textOf(row.id) || textOf(row.bookId) || `row-${index}`;
}

import { textOf } from '@/services/load';
import type { ShelfBook } from '@/services/bookRecords';

/** The shelf's first page on this screen: larger shelves are emptied 20 works at a time. */
export const SETTING_PAGE_SIZE = 20;

/** A tick adds the work's id at the end of the selection, a second tick takes it out. */
export function toggle(selection: readonly string[], bookId: string): string[] {
  return selection.includes(bookId) ? selection.filter(id => id !== bookId) : [...selection, bookId];
}

/** "全选": everything when not all rows are ticked, else nothing. */
export function selectAll(selection: readonly string[], rows: readonly ShelfBook[]): string[] {
  if (selection.length === rows.length) return [];
  return rows.map(r => textOf(r.bookId)).filter(id => id !== '');
}

export function deleteLabel(count: number): string {
  return `删除（${count})`;
}

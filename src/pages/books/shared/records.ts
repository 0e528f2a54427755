import { Toast } from '@/components/overlay/Toast';
import { textOf, type Reply } from '@/services/load';
import type { Bookmark } from '@/services/bookRecords';

/** Every list of the reader's records asks pages of ten. */
export const RECORD_PAGE_SIZE = 10;

/** A failed page shows the server's text; the list stays as it was. */
export function failureToast(reply: Reply<unknown>): void {
  Toast.showSuccess(reply?.msg);
}

/** A bookmark's key: its own id, else its work and chapter. */
export function markKey(mark: Bookmark, index: number): string {
  return textOf(mark.id) || `${textOf(mark.bookId)}:${textOf(mark.chapterId)}` || `mark-${index}`;
}

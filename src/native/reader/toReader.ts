import { log } from '@/utils/log';
import { showPop } from '@/native/reader/cover';
import { readerNeedsCover, startHostReader, type ReaderFlag } from '@/native/host';

type Id = string | number | null | undefined;

/** The three values the host's reader takes. */
export function readerArguments(
  bookId: Id,
  chapterId?: Id,
  flag?: unknown,
): [string, string | null, ReaderFlag] {
  const chapter =
    chapterId == null || chapterId === '' || chapterId === 0 || chapterId === '0' ? null : String(chapterId);
  return [String(bookId ?? ''), chapter, flag === true ? '1' : '0'];
}

/**
 * Hands a work (and a chapter, when one is given) to the native reader. On
 * Android the white cover hides the app until it is active again.
 */
export async function toReader(bookId: Id, chapterId?: Id, flag?: unknown): Promise<void> {
  log('toReader', bookId, chapterId, flag);
  const [book, chapter, start] = readerArguments(bookId, chapterId, flag);
  if (readerNeedsCover()) showPop();
  startHostReader(book, chapter, start);
}

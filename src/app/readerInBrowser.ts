import { fetchWork } from '@/services/resources/work';
import { navigationRef } from '@/navigation/navigationRef';
import { push } from '@/navigation/navigation';
import { log } from '@/utils/log';

/** The work's author, whom the reading screen's purchases name: the phone's host opens the screen with it. */
async function authorOf(bookId: string): Promise<string | null> {
  try {
    const author = (await fetchWork(bookId))?.author;
    return typeof author === 'string' || typeof author === 'number' ? String(author) : null;
  } catch {
    return null;
  }
}

/** Where the browser has no host: the reader hand-off opens the in-app reading screen. */
export async function openReadScreen(bookId: string, chapterId: string | null): Promise<void> {
  const authorId = await authorOf(bookId);
  if (!navigationRef.isReady()) {
    log('reader: the navigator is not ready yet');
    return;
  }
  push(navigationRef, 'Read', { bookId, chapterId, authorId });
}

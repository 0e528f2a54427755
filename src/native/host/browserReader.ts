import { log } from '@/utils/log';

/**
 * In the browser there is no native reader: the shell hands the host layer the
 * way it opens the in-app reading screen instead.
 */
type OpenReader = (bookId: string, chapterId: string | null) => void;

let opener: OpenReader | undefined;

export function handReaderOpener(open: OpenReader): void {
  opener = open;
}

export function openBrowserReader(bookId: string, chapterId: string | null): void {
  if (opener) opener(bookId, chapterId);
  else log('reader: nothing opens the reading screen yet');
}

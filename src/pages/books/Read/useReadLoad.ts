import { useRef, useState } from 'react';
import { useScreenLoad } from '@/services/load';
import { fetchVolumes } from '@/services/resources/volumes';
import { useWork } from '@/services/resources/work';
import type { Id } from '@/services/baseRecords';
import { volumesFrom, type Volumes } from './reading';
import { storedToken } from './storedToken';

type Wait = <T>(p: Promise<T>) => Promise<T>;

interface ReadLoadOptions {
  bookId: Id | undefined;
  /**
   * The work's volumes, once read: the screen opens its first chapter, with
   * this run's read of the stored token (empty text when none is stored).
   */
  onVolumes: (found: Volumes, token: Promise<string>) => void;
  /** Reads the work's bookmarks; asked only with a token stored. */
  loadBookmarks: (wait: Wait) => Promise<void>;
  /** Reads the reading settings stored on the device. */
  loadStored: (wait: Wait) => Promise<void>;
}

/**
 * The screen's load: the work, its volumes (which open a chapter), the stored
 * token the chapter page is asked for with, the bookmarks and the settings.
 * None of them needs another's answer, so all start at once: the chapter
 * opens as soon as the volumes come, whatever the work's reply is doing, and
 * its gate takes the token this load reads instead of reading it again.
 */
export function useReadLoad({ bookId, onVolumes, loadBookmarks, loadStored }: ReadLoadOptions) {
  const { work: book, load: loadWork } = useWork();
  const [token, setToken] = useState('');
  const [tokenRead, setTokenRead] = useState(false);

  // The load reads the latest render's work.
  const latest = useRef(bookId);
  latest.current = bookId;
  useScreenLoad(
    async ({ wait }) => {
      const work = latest.current;
      // An unreadable store reads as no token, as before the read.
      const stored = storedToken().catch(() => '');
      const loads: Promise<void>[] = [];
      if (work !== undefined && work !== null && work !== '') {
        loads.push(loadWork(work, { wait }).then(() => {}));
        // The volumes are not waited for: the chapter they open goes its own way.
        (async () => {
          const next = volumesFrom(await fetchVolumes(work, wait));
          if (!next) return;
          onVolumes(next, stored);
        })().catch(() => {});
      }
      loads.push(
        (async () => {
          const held = await wait(stored);
          setToken(held);
          setTokenRead(true);
          if (held) await loadBookmarks(wait);
        })(),
        loadStored(wait),
      );
      await Promise.all(loads);
    },
    { key: bookId },
  );

  return { book, token, tokenRead };
}

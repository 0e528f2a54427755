import { useRef, useState } from 'react';
import { useScreenLoad } from '@/services/load';
import { fetchVolumes } from '@/services/resources/volumes';
import { useWork } from '@/services/resources/work';
import type { Id } from '@/services/records';
import { volumesFrom, type Volumes } from './reading';
import { storedToken } from './storedToken';

type Wait = <T>(p: Promise<T>) => Promise<T>;

interface ReadLoadOptions {
  bookId: Id | undefined;
  /** The work's volumes, once read: the screen opens its first chapter. */
  onVolumes: (found: Volumes) => void;
  /** Reads the work's bookmarks; asked only with a token stored. */
  loadBookmarks: (wait: Wait) => Promise<void>;
  /** Reads the reading settings stored on the device. */
  loadStored: (wait: Wait) => Promise<void>;
}

/**
 * The screen's load: the work, its volumes (which open a chapter), the stored
 * token the chapter page is asked for with, the bookmarks and the settings.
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
      if (work !== undefined && work !== null && work !== '') {
        await loadWork(work, { wait });
        (async () => {
          const next = volumesFrom(await fetchVolumes(work, wait));
          if (!next) return;
          onVolumes(next);
        })().catch(() => {});
      }
      // An unreadable store reads as no token, as before the read.
      const held = await wait(storedToken().catch(() => ''));
      setToken(held);
      setTokenRead(true);
      const marks = held ? loadBookmarks(wait) : Promise.resolve();
      const stored = loadStored(wait);
      await Promise.all([marks, stored]);
    },
    { key: bookId },
  );

  return { book, token, tokenRead };
}

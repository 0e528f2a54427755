import { useMemo, useState } from 'react';
import { useDictionary } from '@/services/resources/dictionary';
import { getBookCommonPage, getLookOtherList } from '@/services/bookApi';
import { useWork } from '@/services/resources/work';
import { ok, recordsOf, usePagedList, useScreenLoad } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import type { BookComment } from '@/services/commentRecords';
import type { Id } from '@/services/baseRecords';
import { useBookNames } from '@/pages/books/shared';
import { optionsOf, type Option } from './detail';

const COMMENT_PAGE_SIZE = 5;

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * What the work's page draws: the work's record, the names and dictionaries it is read
 * with, the works its readers also read and its first comments. Loaded when the page
 * opens, comes to the front again or turns to another work.
 */
export function useWorkRecord(bookId: Id) {
  const { work: book, load: loadWork } = useWork();
  const names = useBookNames();
  const rights = useDictionary('copyright');
  const rightsOptions = useMemo<Option[]>(() => optionsOf(rights.entries), [rights.entries]);
  const [alsoRead, setAlsoRead] = useState<Book[]>([]);

  const comments = usePagedList<BookComment>({
    size: COMMENT_PAGE_SIZE,
    end: 'total',
    fetch: (current, size) => getBookCommonPage({ bookId, current, size }),
  });
  const reloadComments = comments.reload;

  const { keep, loading, status } = useScreenLoad(
    async load => {
      const tags = names.loadTags(load);
      if (!hasId(bookId)) {
        // No work asked: the page shows its defaults.
        load.settle('empty');
        return tags;
      }
      const detail = await loadWork(bookId, { click: true, wait: load.wait });
      load.settle(detail ? 'loaded' : 'failed');
      await names.loadCategories(load);
      const others = ok(await load.wait(getLookOtherList({ bookId, size: 4 })));
      if (others !== undefined) setAlsoRead(recordsOf<Book>(others));
      const rightsRead = rights.load(load.wait);
      // The load ends once the dictionaries asked without waiting have come too.
      await Promise.all([reloadComments(), tags, rightsRead]);
    },
    { focus: true, resume: true, key: bookId },
  );

  /** The record again, after something on the page has changed it (a rating, the shelf). */
  const reloadBook = async () => {
    await loadWork(bookId, { wait: keep });
  };

  return { book, names, rightsOptions, alsoRead, comments, keep, loading, status, reloadBook };
}

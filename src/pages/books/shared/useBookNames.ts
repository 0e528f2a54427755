import { useCallback, useMemo, useState } from 'react';
import { getAllCatalogList, getDictionary } from '@/services/commonApi';
import { dictChildren, listOf, ok, type LoadRun } from '@/services/load';
import type { BookCatalog, DictEntry } from '@/services/records';
import type { BookFormatArr } from '@/components/BookItem/info';

/**
 * The names a book item shows for a work's codes: the category tree and the
 * `book_tag` entries. `load` asks the categories, then, after their reply,
 * the tags; a failed reply keeps what was there.
 */
export function useBookNames() {
  const [catalogList, setCatalogList] = useState<BookCatalog[]>([]);
  const [bookTags, setBookTags] = useState<DictEntry[]>([]);

  const load = useCallback(async ({ wait }: Pick<LoadRun, 'wait'>) => {
    const catalogue = ok(await wait(getAllCatalogList({})));
    if (Array.isArray(catalogue)) setCatalogList(listOf<BookCatalog>(catalogue));
    const tags = dictChildren(await wait(getDictionary({ codes: 'book_tag' })));
    if (tags) setBookTags(tags);
  }, []);

  const formatArr = useMemo<BookFormatArr>(
    () => ({ catalogList: catalogList as never, bookTags: bookTags as never }),
    [catalogList, bookTags],
  );
  return { catalogList, bookTags, formatArr, load };
}
